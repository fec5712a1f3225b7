/*
 * Passes a category lookup straight to the journey repository, adding no session read.
 */
import { token } from '@/core/service_locator/service_locator';

import type { Trail } from '../entities/trail';
import type { JourneyRepository } from '../repositories/journey_repository';

/** A category's trails for the pet the category page picked. */
export class CategoryDetailUseCase {
  constructor(private readonly repository: JourneyRepository) {}

  /**
   * The pet comes from the caller and need not be the main one; a repository failure reaches the
   * caller unchanged.
   */
  call(categoryId: string, petId: string): Promise<Trail[]> {
    return this.repository.getTrailsByCategoryId(categoryId, petId);
  }
}

export const CategoryDetailUseCaseToken = token<CategoryDetailUseCase>('CategoryDetailUseCase');
