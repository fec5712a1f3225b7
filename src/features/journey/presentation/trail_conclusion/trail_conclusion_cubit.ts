/*
 * Loads what follows a completed trail and publishes it as loading, then success or error. init
 * can be called again, which is how the page retries.
 */
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { TrailConclusionState } from './trail_conclusion_state';
import type { TrailConclusionUseCase } from '../../domain/usecases/trail_conclusion_use_case';

/** The conclusion page: what follows the trail just completed. */
export class TrailConclusionCubit extends BaseCubit<TrailConclusionState> {
  constructor(private readonly trailConclusionUseCase: TrailConclusionUseCase) {
    super(RawState.loading());
  }

  async init(trailId: string): Promise<void> {
    this.emitLoading();
    try {
      const nextTrail = await this.trailConclusionUseCase.getNextTrail(trailId);
      this.emitSuccess({ data: new TrailConclusionState(nextTrail) });
    } catch (error) {
      // Programming errors are rethrown so that they surface as bugs; other failures, such as a
      // refused request, become the error state the page can retry from.
      if (isProgrammingError(error)) throw error;
      devLog("[CUBIT] Couldn't check if category is done", error);
      this.emitError();
    }
  }
}
