import { type JsonObject, readInt, readRequiredString } from '@/core/data/json_readers';

import { CategoryProgress } from '../../domain/entities/category_progress';

/** Every key is required: a missing one or another kind fails the whole record. */
export function fromJson(json: JsonObject): CategoryProgress {
  return new CategoryProgress({
    categoryId: readRequiredString(json, 'categoryId'),
    categoryName: readRequiredString(json, 'categoryName'),
    qtdTrails: readInt(json, 'qtdTrails'),
    qtdTrailsFinished: readInt(json, 'qtdTrailsFinished'),
    backgroundColor: readRequiredString(json, 'backgroundColor'),
    imageUrlTransparent: readRequiredString(json, 'imageUrlTransparent'),
  });
}
