/*
 * Declares the contract for loading breeds and the token that resolves it.
 */
import { token } from '@/core/service_locator/service_locator';

import type { Breed } from '../entities/breed';

export interface BreedsRepository {
  getBreeds(): Promise<Breed[]>;
}

export const BreedsRepositoryToken = token<BreedsRepository>('BreedsRepository');
