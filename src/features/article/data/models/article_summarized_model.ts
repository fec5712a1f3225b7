import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { ArticleBase } from '../../domain/entities/article_base';

/** An article summary of the home: all five texts are required. */
export function fromJson(json: JsonObject): ArticleBase {
  return new ArticleBase({
    id: readRequiredString(json, 'id'),
    imageUrlSquare: readRequiredString(json, 'imageUrlSquare'),
    categoryName: readRequiredString(json, 'categoryName'),
    title: readRequiredString(json, 'title'),
    colorCode: readRequiredString(json, 'colorCode'),
  });
}
