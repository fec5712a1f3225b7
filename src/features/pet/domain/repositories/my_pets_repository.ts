/*
 * Declares how the pets of one group are fetched, with its service locator token.
 */
import type { Pet } from '@/core/data/pet';
import { token } from '@/core/service_locator/service_locator';

export interface MyPetsRepository {
  getPets(generalPetId: string): Promise<Pet[]>;
}

export const MyPetsRepositoryToken = token<MyPetsRepository>('MyPetsRepository');
