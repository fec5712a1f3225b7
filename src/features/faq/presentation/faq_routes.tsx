import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';

import { FAQ_ARTICLE_LOCATION, FAQ_CATEGORY_LOCATION, FAQ_LOCATION } from './faq_locations';
import { FaqArticleUseCaseToken } from '../domain/usecases/faq_article_use_case';
import { FaqUseCaseToken } from '../domain/usecases/faq_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
const pages = () => require('./faq_pages') as typeof import('./faq_pages');

/** The help centre: its home, a category and an answer. */
export const faqRoutes = [
  rootRoute(FAQ_LOCATION, (userName) => {
    const P = pages();
    return <P.FaqPage cubit={new P.FaqCubit(serviceLocator.get(FaqUseCaseToken))} userName={userName} />;
  }),
  rootRoute(FAQ_CATEGORY_LOCATION, (args) => {
    const P = pages();
    return <P.FaqCategoryDetailPage category={args?.category} allCategory={args?.allCategory} />;
  }),
  rootRoute(FAQ_ARTICLE_LOCATION, (question) => {
    const P = pages();
    return <P.FaqArticlePage cubit={new P.FaqArticleCubit(serviceLocator.get(FaqArticleUseCaseToken))} question={question} />;
  }),
];
