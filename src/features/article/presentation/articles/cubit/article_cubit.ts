import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { searchArticles } from './article_search';
import { type ArticleState, initialArticleState } from './article_state';
import type { Article } from '../../../domain/entities/article';
import type { ArticleFilters } from '../../../domain/entities/article_filters';
import type { GetArticleUseCase } from '../../../domain/usecases/get_articles_use_case';

/** The articles page: all articles and categories, the chips and the local search. */
export class ArticleCubit extends BaseCubit<ArticleState> {
  constructor(private readonly useCase: GetArticleUseCase) {
    super(RawState.loading());
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      const [articles, categories] = await Promise.all([this.useCase.getArticles(), this.useCase.getCategories()]);
      const current = this.state.data;
      // A reload keeps what the user chose; only the articles are replaced.
      this.emitSuccess({
        data: current === undefined ? initialArticleState(articles, categories) : { ...current, articles },
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get articles and categories", error);
      this.emitError();
    }
  }

  selectFilter(filter: ArticleFilters): void {
    this.emitChanged({ selectedFilter: filter });
  }

  setSearchActive(searching: boolean): void {
    this.emitChanged({ searching });
  }

  searchText(text: string): void {
    this.emitChanged({ searchText: text });
  }

  /** Emits nothing; the search view calls it while building. */
  searchArticles(articles: readonly Article[], searchText: string): Article[] {
    return searchArticles(articles, searchText);
  }

  /** The page offers chips and search only once loaded; without a payload there is nothing to change. */
  private emitChanged(changes: Partial<Omit<ArticleState, 'categories'>>): void {
    const current = this.state.data;
    if (current === undefined) return;
    this.emitData({ ...current, ...changes });
  }
}
