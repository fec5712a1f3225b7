export interface ArticleBaseFields {
  id: string;
  imageUrlSquare: string;
  categoryName: string;
  title: string;
  colorCode: string;
}

/** What every article-like record has: enough to show its card and to open it by id. */
export class ArticleBase implements ArticleBaseFields {
  readonly id: string;
  /** May be empty. */
  readonly imageUrlSquare: string;
  readonly categoryName: string;
  readonly title: string;
  /** The category's colour as the server sends it; screens read it with `AppColors.fromString`. */
  readonly colorCode: string;

  constructor(fields: ArticleBaseFields) {
    this.id = fields.id;
    this.imageUrlSquare = fields.imageUrlSquare;
    this.categoryName = fields.categoryName;
    this.title = fields.title;
    this.colorCode = fields.colorCode;
  }
}
