/*
 * Hands the breed request straight to the repository, with no caching or error handling, so
 * failures reach the caller unchanged.
 */
import { token } from '@/core/service_locator/service_locator';

import type { Breed } from '../entities/breed';
import type { BreedsRepository } from '../repositories/breeds_repository';

export class GetBreedsUseCase {
  constructor(private readonly repository: BreedsRepository) {}

  getBreeds(): Promise<Breed[]> {
    return this.repository.getBreeds();
  }
}

export const GetBreedsUseCaseToken = token<GetBreedsUseCase>('GetBreedsUseCase');
