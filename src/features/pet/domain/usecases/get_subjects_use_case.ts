/*
 * Passes the request for the list of interests straight to the pets repository; failures and the
 * order of the list reach the caller unchanged.
 */
import type { PetInterest } from '@/core/data/pet_interest';
import { token } from '@/core/service_locator/service_locator';

import type { PetsRepository } from '../repositories/pets_repository';

export class GetSubjectsUseCase {
  constructor(private readonly repository: PetsRepository) {}

  petInterest(): Promise<PetInterest[]> {
    return this.repository.getpetInterest();
  }
}

export const GetSubjectsUseCaseToken = token<GetSubjectsUseCase>('GetSubjectsUseCase');
