import type { Categories } from '@/features/category_provider/domain/entities/categories';

import type { Trail } from '../domain/entities/trail';
import type { TrailContent } from '../domain/entities/trail_content';

export const TRAIL_LOCATION = '/trail';
export const TRAIL_CONTENT_LOCATION = '/trail/trail-content-page';
export const TRAIL_RATING_LOCATION = '/trail/trail-content-page/rating';
export const EXTRA_CONTENT_LOCATION = '/trail/trail-content-page/rating/extra-content';
export const TRAIL_CONCLUSION_LOCATION = '/trail/trail-content-page/trail-conclusion-page';
/** The category page, where closing a conclusion stops. */
export const CATEGORY_DETAIL_LOCATION = '/journey/category/detail';
export const JOURNEY_LOCATION = '/journey';
export const TOOLS_LOCATION = '/tools';

/** "/journey/category/detail": a whole category or only its id. */
export interface CategoryDetailArgs {
  category?: Categories | null;
  categoryId?: string | null;
}

/** "/trail": a whole trail or only its id. */
export interface TrailDetailArgs {
  trail?: Trail | null;
  id?: string | null;
}

/** "/trail/trail-content-page"; "hasClicker" repeats the trail's `clickerFlag` and is not read. */
export interface TrailContentArgs {
  trailContents: readonly TrailContent[];
  trail: Trail;
  hasClicker?: boolean;
}

export interface TrailRatingArgs {
  id: string;
  trail: Trail;
}

export interface ExtraContentArgs {
  html: string;
  trailName: string;
}

export interface TrailConclusionArgs {
  currentTrail: Trail;
}
