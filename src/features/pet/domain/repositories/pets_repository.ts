/*
 * Declares the calls needed to register a pet: creating a group, sending the registration that
 * names it, and listing the interests on offer.
 */
import type { PetInterest } from '@/core/data/pet_interest';
import { token } from '@/core/service_locator/service_locator';

import type { RegisterPetRequest } from '../../data/models/register_pet_request';

export interface PetsRepository {
  register(request: RegisterPetRequest): Promise<void>;
  /** The new pet-group id. */
  createGeneralPet(userId: string): Promise<string>;
  getpetInterest(): Promise<PetInterest[]>;
}

export const PetsRepositoryToken = token<PetsRepository>('PetsRepository');
