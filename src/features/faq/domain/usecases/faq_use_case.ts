/*
 * Gives the presentation layer its access to FAQ categories and main questions. It adds no
 * caching, mapping or error handling, so results and failures arrive as the repository produced
 * them, and the two reads are independent.
 */
import { token } from '@/core/service_locator/service_locator';

import type { FaqCategory } from '../entities/faq_category';
import type { Question } from '../entities/question';
import type { FaqRepository } from '../repositories/faq_repository';

/** The help centre's reads, passed straight to the repository. */
export class FaqUseCase {
  constructor(private readonly repository: FaqRepository) {}

  getCategories(): Promise<FaqCategory[]> {
    return this.repository.getCategories();
  }

  getMainQuestions(): Promise<Question[]> {
    return this.repository.getMainQuestions();
  }
}

export const FaqUseCaseToken = token<FaqUseCase>('FaqUseCase');
