import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute } from '@/routes/route_types';

import { FAQ_ARTICLE_LOCATION, FAQ_CATEGORY_LOCATION, FAQ_LOCATION } from './faq_locations';
import { faqPages } from './faq_pages_loader';
import { FaqArticleUseCaseToken } from '../domain/usecases/faq_article_use_case';
import { FaqUseCaseToken } from '../domain/usecases/faq_use_case';

/** The help centre: its home, a category and an answer. */
export const faqRoutes = [
  rootRoute(FAQ_LOCATION, (userName) =>
    deferredPage(faqPages, (P) => <P.FaqPage cubit={new P.FaqCubit(serviceLocator.get(FaqUseCaseToken))} userName={userName} />),
  ),
  rootRoute(FAQ_CATEGORY_LOCATION, (args) =>
    deferredPage(faqPages, (P) => <P.FaqCategoryDetailPage category={args?.category} allCategory={args?.allCategory} />),
  ),
  rootRoute(FAQ_ARTICLE_LOCATION, (question) =>
    deferredPage(faqPages, (P) => (
      <P.FaqArticlePage cubit={new P.FaqArticleCubit(serviceLocator.get(FaqArticleUseCaseToken))} question={question} />
    )),
  ),
];
