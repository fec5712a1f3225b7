import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

import type { JourneyHome } from '../entities/journey_home';
import type { Trail } from '../entities/trail';
import type { TrailContent } from '../entities/trail_content';

/** The journey's REST calls; every failure is a `DataException`. */
export interface JourneyRepository {
  getJourneyHomeV2(userId: string): Promise<JourneyHome>;
  getTrailsByCategoryId(categoryId: string, petId: string): Promise<Trail[]>;
  getFinishedTrails(petId: string): Promise<Trail[]>;
  getNewTrails(petId: string): Promise<Trail[]>;
  getRecommendedTrails(petId: string): Promise<Trail[]>;
  /** The pages in the order received. */
  getTrailContent(trailId: string): Promise<TrailContent[]>;
  searchTrails(petId: string, query: string): Promise<Trail[]>;
  /** True when the backend accepted it (status 200 to 226), false for another answered status. */
  registerProgress(petId: string, value: number, trailId: string): Promise<boolean>;
  /** True when the backend accepted it (status 200 to 226), false for another answered status. */
  postTrailRating(petId: string, rating: number, trailId: string, userId: string): Promise<boolean>;
  /** The account record after the change. */
  updateMainPet(petId: string, generalPetId: string): Promise<UserData>;
}

export const JourneyRepositoryToken = token<JourneyRepository>('JourneyRepository');
