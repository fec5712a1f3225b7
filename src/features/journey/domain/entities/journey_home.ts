import type { BannerEntity } from '@/core/data/banner_entity';

import type { CategorySummarized } from './category_summarized';
import type { TrailGroup } from './trail_group';
import type { TrailSummarized } from './trail_summarized';

/** What fills the journey tab: plain data, read once from the journey answer. */
export type JourneyHome = Readonly<{
  categories: readonly CategorySummarized[];
  /** The group shown above the newest trails, then the one below the external banner. */
  trailGroups: readonly [TrailGroup, TrailGroup];
  banners: readonly BannerEntity[];
  recommendedTrails: readonly TrailSummarized[];
  newTrails: readonly TrailSummarized[];
  /** In the order received. */
  top10Trails: readonly TrailSummarized[];
  finishedTrails: readonly TrailSummarized[];
  bannerExternal: BannerEntity;
  bannerFeatureTop: BannerEntity;
  bannerFeatureBottom: BannerEntity;
}>;
