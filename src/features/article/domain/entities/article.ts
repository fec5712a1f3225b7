import { ArticleBase, type ArticleBaseFields } from './article_base';

export interface ArticleFields extends ArticleBaseFields {
  shortTitle: string;
  text: string;
  imageUrlRectangular: string;
  tags: readonly string[];
  categoryId: string;
}

/** A full article. */
export class Article extends ArticleBase implements ArticleFields {
  /** Shown in the collapsed header of the article page. */
  readonly shortTitle: string;
  /** The body as HTML. */
  readonly text: string;
  /** The header picture; may be empty. */
  readonly imageUrlRectangular: string;
  /** Keywords for the local search; may be empty. */
  readonly tags: readonly string[];
  readonly categoryId: string;

  constructor(fields: ArticleFields) {
    super(fields);
    this.shortTitle = fields.shortTitle;
    this.text = fields.text;
    this.imageUrlRectangular = fields.imageUrlRectangular;
    this.tags = fields.tags;
    this.categoryId = fields.categoryId;
  }
}
