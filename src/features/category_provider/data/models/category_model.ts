/*
 * Builds one category entity from a decoded JSON object: id and name must be there, while a
 * missing description becomes empty text and a missing progress becomes 0.
 */
import { type JsonObject, readIntOr, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { Categories } from '../../domain/entities/categories';

export function fromJson(json: JsonObject): Categories {
  return new Categories({
    name: readRequiredString(json, 'name'),
    description: readOptionalString(json, 'description') ?? '',
    progress: readIntOr(json, 'progress', 0),
    // Unlike a trail's, a category's missing pictures stay absent.
    imageUrlRectangular: readOptionalString(json, 'imageUrlRectangular'),
    imageUrlSquare: readOptionalString(json, 'imageUrlSquare'),
    id: readRequiredString(json, 'id'),
  });
}
