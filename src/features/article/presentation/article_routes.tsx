import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute } from '@/routes/route_types';

import { ArticleDetailPage } from './article_detail/article_detail_page';
import { ArticleDetailCubit } from './article_detail/cubit/article_detail_cubit';
import { ARTICLE_CATEGORY_DETAIL_LOCATION, ARTICLE_DETAIL_LOCATION, ARTICLE_LOCATION } from './article_locations';
import { ArticleCategoryDetail } from './articles/article_category_detail_page';
import { ArticlePage } from './articles/article_page';
import { GetArticleUseCaseToken } from '../domain/usecases/get_articles_use_case';
import { ArticleCubit } from './articles/cubit/article_cubit';

/**
 * The article screens. A category page or an article page opened without
 * its map (a link can do that) shows its error view.
 */
export const articleRoutes = [
  rootRoute(ARTICLE_LOCATION, () => <ArticlePage cubit={new ArticleCubit(serviceLocator.get(GetArticleUseCaseToken))} />),
  rootRoute(
    ARTICLE_CATEGORY_DETAIL_LOCATION,
    (args) => <ArticleCategoryDetail args={args} />,
    { parent: ARTICLE_LOCATION },
  ),
  rootRoute(ARTICLE_DETAIL_LOCATION, (args) => (
    <ArticleDetailPage
      cubit={new ArticleDetailCubit(serviceLocator.get(GetArticleUseCaseToken))}
      article={args?.article ?? undefined}
      id={args?.id ?? undefined}
    />
  )),
];
