/*
 * Holds one category as a Data record with an id of its own. The base class gets a fixed
 * qtdContent of 0, as the fields carry no such count.
 */
import { Data } from '@/core/data/data';

export interface CategoriesFields {
  name: string;
  description: string;
  progress: number;
  imageUrlRectangular?: string;
  imageUrlSquare?: string;
  id: string;
}

/** A journey category. */
export class Categories extends Data {
  readonly id: string;

  constructor(fields: CategoriesFields) {
    super({
      name: fields.name,
      description: fields.description,
      qtdContent: 0,
      progress: fields.progress,
      imageUrlRectangular: fields.imageUrlRectangular,
      imageUrlSquare: fields.imageUrlSquare,
    });
    this.id = fields.id;
  }
}
