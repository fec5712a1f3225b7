/*
 * Loads the list of trails for a group: the main pet comes from the stored session, and the group
 * picks which repository call gets its id.
 */
import { storedMainPet } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { GroupsOfTrails } from '../entities/groups_of_trails';
import type { Trail } from '../entities/trail';
import type { JourneyRepository } from '../repositories/journey_repository';

/** The trails of one group page, for the main pet. */
export class TrailsGroupUseCase {
  constructor(
    private readonly repository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async call(group: GroupsOfTrails): Promise<Trail[]> {
    const pet = await storedMainPet(this.secureStorage);
    // The cases compare by identity, so the group must be one of the GroupsOfTrails constants
    // themselves.
    switch (group) {
      case GroupsOfTrails.finished:
        return this.repository.getFinishedTrails(pet.id);
      case GroupsOfTrails.news:
        return this.repository.getNewTrails(pet.id);
      case GroupsOfTrails.recommended:
        return this.repository.getRecommendedTrails(pet.id);
      default:
        // The cast admits a group that is undefined at run time: the message then ends in
        // "undefined" instead of the name lookup throwing its own error.
        throw new Error(`Unknown group of trails: ${String((group as GroupsOfTrails | undefined)?.name)}`);
    }
  }
}

export const TrailsGroupUseCaseToken = token<TrailsGroupUseCase>('TrailsGroupUseCase');
