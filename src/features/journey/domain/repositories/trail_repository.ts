import { token } from '@/core/service_locator/service_locator';

import type { NextTrail } from '../entities/next_trail';
import type { Trail } from '../entities/trail';

/** One trail, the next trail after a conclusion, and the review-once record. */
export interface TrailRepository {
  getTrail(petId: string, trailId: string): Promise<Trail>;
  getNextTrail(trailId: string, petId: string): Promise<NextTrail>;
  shouldShowAppReview(): Promise<boolean>;
  registerTrailComplete(): Promise<boolean>;
}

export const TrailRepositoryToken = token<TrailRepository>('TrailRepository');
