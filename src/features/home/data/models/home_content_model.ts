/*
 * Builds the HomeContent entity from the backend's JSON object, leaving each item to the model of
 * its own feature.
 */
import * as BannerModel from '@/core/data/banner_model';
import { type JsonObject, readObjectList, readRequiredObject } from '@/core/data/json_readers';
import * as ArticleSummarizedModel from '@/features/article/data/models/article_summarized_model';
import * as CategorySummarizedModel from '@/features/journey/data/models/category_summarized_model';

import { HomeContent } from '../../domain/entities/home_content';

/** Every key is required: a missing list or banner fails the read. */
export function fromJson(json: JsonObject): HomeContent {
  // The constructor takes its arguments by position, so this order must match HomeContent;
  // bannerExternal is a single object and goes through the same banner reader as the list.
  return new HomeContent(
    readObjectList(json, 'recommendedCategories', CategorySummarizedModel.fromJson),
    readObjectList(json, 'articles', ArticleSummarizedModel.fromJson),
    readObjectList(json, 'banners', BannerModel.fromJson),
    BannerModel.fromJson(readRequiredObject(json, 'bannerExternal')),
  );
}
