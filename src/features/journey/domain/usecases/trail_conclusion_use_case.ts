/*
 * Takes the id of a trail, reads the main pet from the stored session and asks the trail
 * repository which trail comes next for that pet.
 */
import { storedMainPet } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { NextTrail } from '../entities/next_trail';
import type { TrailRepository } from '../repositories/trail_repository';

/** What follows a concluded trail, for the main pet. */
export class TrailConclusionUseCase {
  constructor(
    private readonly trailRepository: TrailRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async getNextTrail(trailId: string): Promise<NextTrail> {
    const pet = await storedMainPet(this.secureStorage);
    // The pet is looked up on each call, not kept; if that lookup rejects, the repository is not
    // asked.
    return this.trailRepository.getNextTrail(trailId, pet.id);
  }
}

export const TrailConclusionUseCaseToken = token<TrailConclusionUseCase>('TrailConclusionUseCase');
