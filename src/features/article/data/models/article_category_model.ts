import { type JsonObject, readIntOr, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { ArticleCategories } from '../../domain/entities/article_category';

/** Fails with `JsonReadError` on a missing "id" or "name" or a value of the wrong kind. */
export function fromJson(json: JsonObject): ArticleCategories {
  return new ArticleCategories({
    id: readRequiredString(json, 'id'),
    name: readRequiredString(json, 'name'),
    description: readOptionalString(json, 'description') ?? '',
    progress: readIntOr(json, 'progress', 0),
    imageUrlSquare: readOptionalString(json, 'imageUrlSquare'),
  });
}
