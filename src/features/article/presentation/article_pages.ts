// Required by the article rows on first use, so none of it runs at start.
export { ArticleDetailPage } from './article_detail/article_detail_page';
export { ArticleDetailCubit } from './article_detail/cubit/article_detail_cubit';
export { ArticleCategoryDetail } from './articles/article_category_detail_page';
export { ArticlePage } from './articles/article_page';
export { ArticleCubit } from './articles/cubit/article_cubit';
