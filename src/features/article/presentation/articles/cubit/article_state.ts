import type { Article } from '../../../domain/entities/article';
import type { ArticleCategories } from '../../../domain/entities/article_category';
import { ArticleFilters } from '../../../domain/entities/article_filters';

/** The articles page's payload; replaced, never changed, on every step. */
export type ArticleState = Readonly<{
  /** All articles, in the server's order. */
  articles: readonly Article[];
  /** All categories, in the server's order; loaded once with the page and never replaced. */
  categories: readonly ArticleCategories[];
  /** The search view is shown instead of the lists. */
  searching: boolean;
  /** The text last typed in the search field. */
  searchText: string;
  selectedFilter: ArticleFilters;
}>;

export function initialArticleState(articles: readonly Article[], categories: readonly ArticleCategories[]): ArticleState {
  return { articles, categories, searching: false, searchText: '', selectedFilter: ArticleFilters.all };
}
