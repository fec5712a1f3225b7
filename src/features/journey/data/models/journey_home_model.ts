/*
 * Turns one decoded journey answer into a JourneyHome, handing each nested list or object to the
 * model reader for its kind. Lists go through the or-empty reader, while the two groups and the
 * three single banners go through the required-object reader.
 */
import * as BannerModel from '@/core/data/banner_model';
import { type JsonObject, readObjectListOrEmpty, readRequiredObject } from '@/core/data/json_readers';

import * as CategorySummarizedModel from './category_summarized_model';
import * as TrailGroupModel from './trail_group_model';
import * as TrailSummarizedModel from './trail_summarized_model';
import type { JourneyHome } from '../../domain/entities/journey_home';

/**
 * The trailGroups pair is positional: "categoryTop" lands at index 0 and "categoryBottom" at index
 * 1. The tuple carries no other mark of which group is which, so swapping the two lines would
 * still compile and would exchange the groups on the page.
 */
export function fromJson(json: JsonObject): JourneyHome {
  return {
    categories: readObjectListOrEmpty(json, 'categories', CategorySummarizedModel.fromJson),
    trailGroups: [
      TrailGroupModel.fromJson(readRequiredObject(json, 'categoryTop')),
      TrailGroupModel.fromJson(readRequiredObject(json, 'categoryBottom')),
    ],
    banners: readObjectListOrEmpty(json, 'banners', BannerModel.fromJson),
    recommendedTrails: readObjectListOrEmpty(json, 'recommendedTrails', TrailSummarizedModel.fromJson),
    newTrails: readObjectListOrEmpty(json, 'newTrails', TrailSummarizedModel.fromJson),
    top10Trails: readObjectListOrEmpty(json, 'top10Trails', TrailSummarizedModel.fromJson),
    finishedTrails: readObjectListOrEmpty(json, 'finishedTrails', TrailSummarizedModel.fromJson),
    bannerExternal: BannerModel.fromJson(readRequiredObject(json, 'bannerExternal')),
    bannerFeatureTop: BannerModel.fromJson(readRequiredObject(json, 'bannerFeatureTop')),
    bannerFeatureBottom: BannerModel.fromJson(readRequiredObject(json, 'bannerFeatureBottom')),
  };
}
