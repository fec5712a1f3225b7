import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';

/** The help centre's payload; `searching` puts the search view in place of the home view. */
export type FaqState = Readonly<{
  categories: readonly FaqCategory[];
  mainQuestions: readonly Question[];
  searching: boolean;
}>;

export function initialFaqState(categories: readonly FaqCategory[], mainQuestions: readonly Question[]): FaqState {
  return { categories, mainQuestions, searching: false };
}
