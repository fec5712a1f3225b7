import { type JsonObject, readIntOr, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { ArticleCategories } from '../../domain/entities/article_category';

export class ArticleCategoryModel extends ArticleCategories {
  /** Fails with `JsonReadError` on a missing "id" or "name" or a value of the wrong kind. */
  static fromJson(json: JsonObject): ArticleCategoryModel {
    return new ArticleCategoryModel({
      id: readRequiredString(json, 'id'),
      name: readRequiredString(json, 'name'),
      description: readOptionalString(json, 'description') ?? '',
      progress: readIntOr(json, 'progress', 0),
      imageUrlSquare: readOptionalString(json, 'imageUrlSquare'),
    });
  }
}
