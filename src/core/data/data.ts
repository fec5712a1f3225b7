/** What every Data subclass is built from. */
export interface DataFields {
  name: string;
  description: string;
  /** How many contents or trails it holds. */
  qtdContent: number;
  progress: number;
  imageUrlRectangular?: string;
  imageUrlSquare?: string;
}

/**
 * The common base of the journey's categories and trails and of the article
 * categories. Each subclass reads these fields from its own JSON.
 */
export abstract class Data implements DataFields {
  readonly name: string;
  readonly description: string;
  readonly qtdContent: number;
  readonly progress: number;
  readonly imageUrlRectangular?: string;
  readonly imageUrlSquare?: string;

  protected constructor(fields: DataFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.qtdContent = fields.qtdContent;
    this.progress = fields.progress;
    this.imageUrlRectangular = fields.imageUrlRectangular;
    this.imageUrlSquare = fields.imageUrlSquare;
  }
}
