import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import type { FaqArticleState, FaqFeedbackValue } from './faq_article_state';
import type { FaqArticleUseCase } from '../../../domain/usecases/faq_article_use_case';

/** One answer and whether it helped. */
export class FaqArticleCubit extends BaseCubit<FaqArticleState> {
  constructor(private readonly useCase: FaqArticleUseCase) {
    super(RawState.loading());
  }

  init(): void {
    this.emitData({});
  }

  /**
   * The page shows the answer at once; the request follows and its outcome
   * changes nothing on screen. The backend's call takes no question id.
   */
  async feedback(_questionId: string, value: FaqFeedbackValue): Promise<void> {
    this.emitData({ feedback: value });
    try {
      await this.useCase.feedback();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't send feedback", error);
    }
  }
}
