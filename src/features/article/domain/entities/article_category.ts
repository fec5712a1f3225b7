import { Data } from '@/core/data/data';

export interface ArticleCategoriesFields {
  id: string;
  name: string;
  description: string;
  progress: number;
  /** Absent: the category has no picture. */
  imageUrlSquare?: string;
}

/** An article category. Its one picture serves as both the square and the rectangular one. */
export class ArticleCategories extends Data {
  readonly id: string;

  constructor(fields: ArticleCategoriesFields) {
    super({
      name: fields.name,
      description: fields.description,
      qtdContent: 0,
      progress: fields.progress,
      imageUrlSquare: fields.imageUrlSquare,
      imageUrlRectangular: fields.imageUrlSquare,
    });
    this.id = fields.id;
  }
}
