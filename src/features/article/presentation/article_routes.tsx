import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute } from '@/routes/route_types';

import { ARTICLE_CATEGORY_DETAIL_LOCATION, ARTICLE_DETAIL_LOCATION, ARTICLE_LOCATION } from './article_locations';
import { articlePages } from './article_pages_loader';
import { GetArticleUseCaseToken } from '../domain/usecases/get_articles_use_case';

/**
 * The article screens. A category page or an article page opened without
 * its map (a link can do that) shows its error view.
 */
export const articleRoutes = [
  rootRoute(ARTICLE_LOCATION, () =>
    deferredPage(articlePages, (P) => <P.ArticlePage cubit={new P.ArticleCubit(serviceLocator.get(GetArticleUseCaseToken))} />),
  ),
  rootRoute(
    ARTICLE_CATEGORY_DETAIL_LOCATION,
    (args) => deferredPage(articlePages, (P) => <P.ArticleCategoryDetail args={args} />),
    { parent: ARTICLE_LOCATION },
  ),
  rootRoute(ARTICLE_DETAIL_LOCATION, (args) =>
    deferredPage(articlePages, (P) => (
      <P.ArticleDetailPage
        cubit={new P.ArticleDetailCubit(serviceLocator.get(GetArticleUseCaseToken))}
        article={args?.article ?? undefined}
        id={args?.id ?? undefined}
      />
    )),
  ),
];
