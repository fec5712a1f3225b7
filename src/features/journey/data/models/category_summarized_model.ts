import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { CategorySummarized } from '../../domain/entities/category_summarized';

export class CategorySummarizedModel extends CategorySummarized {
  static fromJson(json: JsonObject): CategorySummarizedModel {
    return new CategorySummarizedModel(
      readRequiredString(json, 'id'),
      readRequiredString(json, 'name'),
      readRequiredString(json, 'imageUrlSquare'),
    );
  }
}
