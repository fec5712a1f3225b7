import type { Article } from '../../../domain/entities/article';
import type { ArticleCategories } from '../../../domain/entities/article_category';
import { ArticleFilters } from '../../../domain/entities/article_filters';

export interface ArticleStateChanges {
  articles?: readonly Article[];
  searchText?: string;
  searching?: boolean;
  selectedFilter?: ArticleFilters;
}

/** The articles page's payload; replaced, never changed, on every step. */
export class ArticleState {
  constructor(
    /** All articles, in the server's order. */
    readonly articles: readonly Article[],
    /** All categories, in the server's order. */
    readonly categories: readonly ArticleCategories[],
    /** The search view is shown instead of the lists. */
    readonly searching: boolean = false,
    /** The text last typed in the search field. */
    readonly searchText: string = '',
    readonly selectedFilter: ArticleFilters = ArticleFilters.all,
  ) {}

  /** The categories are loaded once with the page and never replaced. */
  copyWith(changes: ArticleStateChanges): ArticleState {
    return new ArticleState(
      changes.articles ?? this.articles,
      this.categories,
      changes.searching ?? this.searching,
      changes.searchText ?? this.searchText,
      changes.selectedFilter ?? this.selectedFilter,
    );
  }
}
