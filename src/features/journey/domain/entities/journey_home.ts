/*
 * Holds the parsed payload of the journey tab in one read-only object. JourneyHomeFields names the
 * parts once, and the class both accepts that interface and implements it, so an existing
 * JourneyHome can itself serve as the fields of a new one.
 */
import type { BannerEntity } from '@/core/data/banner_entity';

import type { CategorySummarized } from './category_summarized';
import type { TrailGroup } from './trail_group';
import type { TrailSummarized } from './trail_summarized';

/**
 * A field added here must also be declared in JourneyHome, or the class no longer compiles; the
 * constructor then has to assign it.
 */
export interface JourneyHomeFields {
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
}

/** What fills the journey tab. */
export class JourneyHome implements JourneyHomeFields {
  readonly categories: readonly CategorySummarized[];
  readonly trailGroups: readonly [TrailGroup, TrailGroup];
  readonly banners: readonly BannerEntity[];
  readonly recommendedTrails: readonly TrailSummarized[];
  readonly newTrails: readonly TrailSummarized[];
  readonly top10Trails: readonly TrailSummarized[];
  readonly finishedTrails: readonly TrailSummarized[];
  readonly bannerExternal: BannerEntity;
  readonly bannerFeatureTop: BannerEntity;
  readonly bannerFeatureBottom: BannerEntity;

  /**
   * Lists and banners are kept by reference, not copied. The readonly types stop changes through
   * this object, but a caller that keeps a mutable array could still alter what is shown.
   */
  constructor(fields: JourneyHomeFields) {
    this.categories = fields.categories;
    this.trailGroups = fields.trailGroups;
    this.banners = fields.banners;
    this.recommendedTrails = fields.recommendedTrails;
    this.newTrails = fields.newTrails;
    this.top10Trails = fields.top10Trails;
    this.finishedTrails = fields.finishedTrails;
    this.bannerExternal = fields.bannerExternal;
    this.bannerFeatureTop = fields.bannerFeatureTop;
    this.bannerFeatureBottom = fields.bannerFeatureBottom;
  }
}
