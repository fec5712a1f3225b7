import type { FaqCategory } from '../domain/entities/faq_category';

export const FAQ_LOCATION = '/faq';
export const FAQ_CATEGORY_LOCATION = '/faq/category';
export const FAQ_ARTICLE_LOCATION = '/faq/article';
export const CONTACT_US_LOCATION = '/contact-us';

/** "/faq/category": the category shown and every category, which its search covers. */
export interface FaqCategoryArgs {
  category: FaqCategory;
  allCategory: readonly FaqCategory[];
}
