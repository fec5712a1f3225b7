import type { Article } from '../../../domain/entities/article';

/** The article page's loaded data. */
export class ArticleDetailState {
  constructor(
    /** Up to three other articles of the same category, in the server's order. */
    readonly relatedArticles: readonly Article[],
    readonly article: Article,
  ) {}
}
