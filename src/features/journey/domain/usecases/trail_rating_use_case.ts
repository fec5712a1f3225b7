/*
 * Posts a rating for a trail, with the pet and the user both taken from the stored session.
 */
import { mainPetOf, storedUserData } from '@/core/data/session';
import { token } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { JourneyRepository } from '../repositories/journey_repository';

/** Sends the owner's mark (0 to 5) for the main pet's performance in a trail. */
export class TrailRatingUseCase {
  constructor(
    private readonly repository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async call(trailId: string, rating: number): Promise<boolean> {
    // The whole record is read once, since the request needs the pet's id and the user's id.
    const userData = await storedUserData(this.secureStorage);
    const pet = mainPetOf(userData);
    // Mind the order: the rating stands before the trail id here.
    return this.repository.postTrailRating(pet.id, rating, trailId, userData.user.id);
  }
}

export const TrailRatingUseCaseToken = token<TrailRatingUseCase>('TrailRatingUseCase');
