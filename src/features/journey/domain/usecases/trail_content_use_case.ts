import { token } from '@/core/service_locator/service_locator';
import { ScreenResultSingleton, type ScreenResult } from '@/core/state/screen_result_singleton';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { raiseListRefreshFlags } from './refresh_lists';
import { storedMainPet } from './session';
import { TrailProgress } from '../entities/trail';
import type { TrailContent } from '../entities/trail_content';
import type { JourneyRepository } from '../repositories/journey_repository';

/** A trail's pages, and the start of a trail for the main pet. */
export class TrailContentUseCase {
  constructor(
    private readonly repository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
    private readonly screenResult: ScreenResult = ScreenResultSingleton,
  ) {}

  /** The pages in reading order: ascending by their progress value. */
  async call(trailId: string): Promise<TrailContent[]> {
    const contents = await this.repository.getTrailContent(trailId);
    return [...contents].sort((a, b) => a.progress - b.progress);
  }

  /** Registers the trail as started; raises both list refresh flags. */
  async registerProgress(trailId: string): Promise<boolean> {
    raiseListRefreshFlags(this.screenResult);
    const pet = await storedMainPet(this.secureStorage);
    return this.repository.registerProgress(pet.id, TrailProgress.started, trailId);
  }
}

export const TrailContentUseCaseToken = token<TrailContentUseCase>('TrailContentUseCase');
