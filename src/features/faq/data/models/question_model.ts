import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import type { Question } from '../../domain/entities/question';

/** Every key is a required text; "categoryId" is checked but not kept. */
export function fromJson(json: JsonObject): Question {
  readRequiredString(json, 'categoryId');
  return {
    id: readRequiredString(json, 'id'),
    categoryTitle: readRequiredString(json, 'categoryTitle'),
    title: readRequiredString(json, 'title'),
    text: readRequiredString(json, 'text'),
  };
}
