import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { type FaqState, initialFaqState } from './faq_state';
import type { FaqUseCase } from '../../../domain/usecases/faq_use_case';

/** The help centre: categories and main questions, and whether the search is open. */
export class FaqCubit extends BaseCubit<FaqState> {
  constructor(private readonly useCase: FaqUseCase) {
    super(RawState.loading());
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      const [categories, mainQuestions] = await Promise.all([this.useCase.getCategories(), this.useCase.getMainQuestions()]);
      this.emitSuccess({ data: initialFaqState(categories, mainQuestions) });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't init faq", error);
      this.emitError();
    }
  }

  /** Only offered once loaded; without a payload there is nothing to switch. */
  setSearchActive(searching: boolean): void {
    const current = this.state.data;
    if (current === undefined) return;
    this.emitSuccess({ data: { ...current, searching } });
  }
}
