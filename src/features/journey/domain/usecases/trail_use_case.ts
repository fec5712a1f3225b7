import { storedMainPet } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import { ScreenResultSingleton, type ScreenResult } from '@/core/state/screen_result_singleton';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import {
  type ProgressRegistrationQueue,
  progressRegistrationQueue,
  registerProgressInBackground,
} from './progress_registration_queue';
import { raiseListRefreshFlags } from './refresh_lists';
import { type Trail, TrailProgress } from '../entities/trail';
import type { JourneyRepository } from '../repositories/journey_repository';
import type { TrailRepository } from '../repositories/trail_repository';

/** One trail for the main pet, its conclusion and the review-once record. */
export class TrailUseCase {
  constructor(
    private readonly trailRepository: TrailRepository,
    private readonly journeyRepository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly screenResult: ScreenResult = ScreenResultSingleton,
    private readonly progressQueue: ProgressRegistrationQueue = progressRegistrationQueue,
  ) {}

  async getTrail(trailId: string): Promise<Trail> {
    const pet = await storedMainPet(this.secureStorage);
    return this.trailRepository.getTrail(pet.id, trailId);
  }

  /**
   * Registers the trail as concluded and raises both list refresh flags:
   * a reading trail has no rating page to raise them, and one started in an
   * earlier session had its start flags consumed long ago. A failed request
   * is tried again in the background (false now); only a missing session
   * fails.
   */
  async registerProgress(trailId: string): Promise<boolean> {
    raiseListRefreshFlags(this.screenResult);
    const pet = await storedMainPet(this.secureStorage);
    return registerProgressInBackground(this.progressQueue, this.journeyRepository, this.secureStorage, {
      petId: pet.id,
      trailId,
      value: TrailProgress.concluded,
    });
  }

  shouldShowAppReview(): Promise<boolean> {
    return this.trailRepository.shouldShowAppReview();
  }

  registerTrailComplete(): Promise<boolean> {
    return this.trailRepository.registerTrailComplete();
  }
}

export const TrailUseCaseToken = token<TrailUseCase>('TrailUseCase');
