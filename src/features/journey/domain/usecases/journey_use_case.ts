import { storedUserData } from '@/core/data/session';
import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import { Journey } from '../entities/journey';
import type { Trail } from '../entities/trail';
import type { JourneyRepository } from '../repositories/journey_repository';

/** The journey page's data: its home payload, the search and the main-pet change. */
export class JourneyUseCase {
  constructor(
    private readonly repository: JourneyRepository,
    private readonly secureStorage: SecureStorageService,
  ) {}

  async call(): Promise<Journey> {
    const started = Date.now();
    const userData = await storedUserData(this.secureStorage);
    const journeyHome = await this.repository.getJourneyHomeV2(userData.user.id);
    devLog(`Journey Home: ${Math.floor(Date.now() - started)}ms`);
    return new Journey(userData.pets, journeyHome);
  }

  getUser(): Promise<UserData> {
    return storedUserData(this.secureStorage);
  }

  /** The caller builds the query and picks the pet. */
  searchTrails(query: string, petId: string): Promise<Trail[]> {
    return this.repository.searchTrails(petId, query);
  }

  /** The stored record changes only after the backend accepted the change. */
  async updateMainPet(petId: string, generalPetId: string): Promise<void> {
    const userData = await this.repository.updateMainPet(petId, generalPetId);
    await this.secureStorage.setUserData(userData);
  }
}

export const JourneyUseCaseToken = token<JourneyUseCase>('JourneyUseCase');
