import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';

/** The help centre's payload; `searching` puts the search view in place of the home view. */
export class FaqState {
  constructor(
    readonly categories: readonly FaqCategory[],
    readonly mainQuestions: readonly Question[],
    readonly searching: boolean,
  ) {}

  copyWith({ searching }: { searching: boolean }): FaqState {
    return new FaqState(this.categories, this.mainQuestions, searching);
  }
}
