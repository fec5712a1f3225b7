import { token } from '@/core/service_locator/service_locator';

import type { FaqCategory } from '../entities/faq_category';
import type { Question } from '../entities/question';

/** The help centre's REST calls; every failure is a `DataException`. */
export interface FaqRepository {
  getCategories(): Promise<FaqCategory[]>;
  getMainQuestions(): Promise<Question[]>;
  /** Tells the backend that an answer was rated; nothing is read from the answer. */
  feedback(): Promise<void>;
}

export const FaqRepositoryToken = token<FaqRepository>('FaqRepository');
