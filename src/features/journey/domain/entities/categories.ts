/*
 * Adds an id to the shared base fields for a journey category.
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
    // Zero comes after the spread, so it overrides any count the argument carries at run time.
    super({ ...fields, qtdContent: 0 });
    this.id = fields.id;
  }
}
