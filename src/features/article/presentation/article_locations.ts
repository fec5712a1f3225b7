import type { Article } from '../domain/entities/article';
import type { ArticleCategories } from '../domain/entities/article_category';

export const ARTICLE_LOCATION = '/article';
export const ARTICLE_CATEGORY_DETAIL_LOCATION = '/article/category/detail';
export const ARTICLE_DETAIL_LOCATION = '/article_detail';

export interface ArticleCategoryDetailArgs {
  categorySelected: ArticleCategories;
  allArticles: readonly Article[];
  allCategories: readonly ArticleCategories[];
}

/** "/article_detail": a whole article or only its id. */
export interface ArticleDetailArgs {
  article?: Article | null;
  id?: string | null;
}
