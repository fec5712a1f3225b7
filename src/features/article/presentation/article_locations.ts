/*
 * Names the article routes and takes their argument types from the shared LocationArgs map, so
 * each path used as an index must be a key there.
 */
import type { LocationArgs } from '@/routes/locations';

export const ARTICLE_LOCATION = '/article';
export const ARTICLE_CATEGORY_DETAIL_LOCATION = '/article/category/detail';
export const ARTICLE_DETAIL_LOCATION = '/article_detail';

export type ArticleCategoryDetailArgs = LocationArgs[typeof ARTICLE_CATEGORY_DETAIL_LOCATION];

/** "/article_detail": a whole article or only its id. */
export type ArticleDetailArgs = NonNullable<LocationArgs[typeof ARTICLE_DETAIL_LOCATION]>;
