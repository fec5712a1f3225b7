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
import { TrailProgress } from '../entities/trail';
import type { TrailContent } from '../entities/trail_content';
import type { JourneyRepository } from '../repositories/journey_repository';

/** A trail's pages, and the start of a trail for the main pet. */
export class TrailContentUseCase {
  constructor(
    private readonly repository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly screenResult: ScreenResult = ScreenResultSingleton,
    private readonly progressQueue: ProgressRegistrationQueue = progressRegistrationQueue,
  ) {}

  /** The pages in reading order: ascending by their progress value. */
  async call(trailId: string): Promise<TrailContent[]> {
    const contents = await this.repository.getTrailContent(trailId);
    return [...contents].sort((a, b) => a.progress - b.progress);
  }

  /**
   * Registers the trail as started and raises both list refresh flags. A
   * failed request is tried again in the background (false now); only a
   * missing session fails.
   */
  async registerProgress(trailId: string): Promise<boolean> {
    raiseListRefreshFlags(this.screenResult);
    const pet = await storedMainPet(this.secureStorage);
    return registerProgressInBackground(this.progressQueue, this.repository, this.secureStorage, {
      petId: pet.id,
      trailId,
      value: TrailProgress.started,
    });
  }
}

export const TrailContentUseCaseToken = token<TrailContentUseCase>('TrailContentUseCase');
