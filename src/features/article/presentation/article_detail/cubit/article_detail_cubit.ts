/*
 * Loads what the article page shows and publishes it as states. It begins in loading, settles
 * which article to show, then reads that article's category and keeps a few of the others. The
 * page appears only when both parts are there, so a failed category read ends in error even if the
 * article itself is already known.
 */
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { ArticleDetailState } from './article_detail_state';
import type { Article } from '../../../domain/entities/article';
import type { GetArticleUseCase } from '../../../domain/usecases/get_articles_use_case';

const maxRelatedArticles = 3;

/** The other articles of the article's category, the first three in the server's order. */
export function relatedArticlesOf(article: Article, categoryArticles: readonly Article[]): Article[] {
  // Filtering has to come before cutting: for d, me, c, b, cutting first would leave only d and c.
  return categoryArticles.filter((other) => other.id !== article.id).slice(0, maxRelatedArticles);
}

/** The article page: the article (fetched when only its id is known) and its related articles. */
export class ArticleDetailCubit extends BaseCubit<ArticleDetailState> {
  constructor(private readonly useCase: GetArticleUseCase) {
    super(RawState.loading());
  }

  async init(article?: Article, id?: string): Promise<void> {
    // Emitted again although the cubit starts in loading, because a retry arrives here from the
    // error state.
    this.emitLoading();
    try {
      let shown = article;
      if (shown === undefined && id !== undefined && id !== null) {
        shown = await this.getArticleById(id);
      }
      // Reached without an article only when neither argument was given, since a failed lookup
      // throws instead.
      if (shown === undefined) {
        this.emitError();
        return;
      }
      const categoryArticles = await this.useCase.getArticlesByCategory(shown.categoryId);
      this.emitSuccess({ data: new ArticleDetailState(relatedArticlesOf(shown, categoryArticles), shown) });
    } catch (error) {
      // Programming errors are passed on before anything is logged or emitted, so a bug does not
      // look to the user like a failed load.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get related articles", error);
      this.emitError();
    }
  }

  private async getArticleById(id: string): Promise<Article> {
    try {
      return await this.useCase.getArticleById(id);
    } catch (error) {
      devLog("Couldn't get article by id", error);
      // Rethrown so that init stops before the category read and emits the error itself.
      throw error;
    }
  }
}
