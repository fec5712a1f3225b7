import { type JsonObject, readObjectList, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import * as QuestionModel from './question_model';
import type { FaqCategory } from '../../domain/entities/faq_category';
import { faqIconFromString } from '../../domain/entities/faq_icon_mapping';

/** "id" is checked but not kept; an unknown or missing "icon" reads as `app`. */
export function fromJson(json: JsonObject): FaqCategory {
  readRequiredString(json, 'id');
  return {
    icon: faqIconFromString(readOptionalString(json, 'icon')),
    title: readRequiredString(json, 'title'),
    content: readObjectList(json, 'content', QuestionModel.fromJson),
  };
}
