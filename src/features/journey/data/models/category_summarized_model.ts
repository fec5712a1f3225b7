/*
 * Builds the short form of a category from JSON; all three texts are required, the picture
 * included.
 */
import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { CategorySummarized } from '../../domain/entities/category_summarized';

export function fromJson(json: JsonObject): CategorySummarized {
  return new CategorySummarized(
    readRequiredString(json, 'id'),
    readRequiredString(json, 'name'),
    readRequiredString(json, 'imageUrlSquare'),
  );
}
