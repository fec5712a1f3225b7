// Required by the help centre's rows on first use, so none of it runs at start.
export { FaqArticleCubit } from './article/cubit/faq_article_cubit';
export { FaqArticlePage } from './article/faq_article_page';
export { FaqCubit } from './faq/cubit/faq_cubit';
export { FaqCategoryDetailPage } from './faq/faq_category_detail_page';
export { FaqPage } from './faq/faq_page';
