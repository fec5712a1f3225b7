import {
  type JsonObject,
  readOptionalString,
  readOptionalStringList,
  readRequiredObject,
  readRequiredString,
} from '@/core/data/json_readers';

import { Article } from '../../domain/entities/article';

/**
 * The one reader of an article object (lists, the single read, the chat's recommendations).
 * Fails with `JsonReadError` on a missing required key or a value of the wrong kind.
 */
export function fromJson(json: JsonObject): Article {
  return new Article({
    id: readRequiredString(json, 'id'),
    title: readRequiredString(json, 'title'),
    shortTitle: readRequiredString(json, 'shortTitle'),
    text: readRequiredString(json, 'text'),
    tags: readOptionalStringList(json, 'tags') ?? [],
    imageUrlRectangular: readOptionalString(json, 'imageUrlRectangular') ?? '',
    imageUrlSquare: readOptionalString(json, 'imageUrlSquare') ?? '',
    colorCode: readRequiredString(json, 'colorCode'),
    categoryId: readRequiredString(readRequiredObject(json, 'category'), 'id'),
    categoryName: readRequiredString(json, 'categoryName'),
  });
}
