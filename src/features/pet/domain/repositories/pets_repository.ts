/*
 * Contract through which the domain creates pet groups, registers pets and lists interests; the
 * token beside it is its service-locator key.
 */
import type { PetInterest } from '@/core/data/pet_interest';
import { token } from '@/core/service_locator/service_locator';

import type { NewPet } from '../entities/new_pet';

export interface PetsRepository {
  register(pet: NewPet): Promise<void>;
  /** The new pet-group id. */
  createGeneralPet(userId: string): Promise<string>;
  getpetInterest(): Promise<PetInterest[]>;
}

export const PetsRepositoryToken = token<PetsRepository>('PetsRepository');
