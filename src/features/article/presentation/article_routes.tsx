import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';

import { ARTICLE_CATEGORY_DETAIL_LOCATION, ARTICLE_DETAIL_LOCATION, ARTICLE_LOCATION } from './article_locations';
import { GetArticleUseCaseToken } from '../domain/usecases/get_articles_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
const pages = () => require('./article_pages') as typeof import('./article_pages');

/**
 * The article screens. A category page or an article page opened without
 * its map (a link can do that) shows its error view.
 */
export const articleRoutes = [
  rootRoute(ARTICLE_LOCATION, () => {
    const P = pages();
    return <P.ArticlePage cubit={new P.ArticleCubit(serviceLocator.get(GetArticleUseCaseToken))} />;
  }),
  rootRoute(
    ARTICLE_CATEGORY_DETAIL_LOCATION,
    (args) => {
      const P = pages();
      return <P.ArticleCategoryDetail args={args} />;
    },
    { parent: ARTICLE_LOCATION },
  ),
  rootRoute(ARTICLE_DETAIL_LOCATION, (args) => {
    const P = pages();
    return (
      <P.ArticleDetailPage
        cubit={new P.ArticleDetailCubit(serviceLocator.get(GetArticleUseCaseToken))}
        article={args?.article ?? undefined}
        id={args?.id ?? undefined}
      />
    );
  }),
];
