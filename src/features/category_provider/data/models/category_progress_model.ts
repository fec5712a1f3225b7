import { type JsonObject, readInt, readRequiredString } from '@/core/data/json_readers';

import { CategoryProgress } from '../../domain/entities/category_progress';

export class CategoryProgressModel extends CategoryProgress {
  /** Every key is required: a missing one or another kind fails the whole record. */
  static fromJson(json: JsonObject): CategoryProgressModel {
    return new CategoryProgressModel({
      categoryId: readRequiredString(json, 'categoryId'),
      categoryName: readRequiredString(json, 'categoryName'),
      qtdTrails: readInt(json, 'qtdTrails'),
      qtdTrailsFinished: readInt(json, 'qtdTrailsFinished'),
      backgroundColor: readRequiredString(json, 'backgroundColor'),
      imageUrlTransparent: readRequiredString(json, 'imageUrlTransparent'),
    });
  }
}
