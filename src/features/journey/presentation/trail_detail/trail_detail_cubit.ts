/*
 * Loads a trail and its pages one after the other and publishes them together as one state. init
 * uses the trail it is given or fetches one through getTrail, then asks for the contents by that
 * trail's own id. Success is emitted once both are there; an ordinary failure on the way ends in
 * error.
 */
import { DataException } from '@/core/network/http/network_exceptions';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import type { Trail } from '../../domain/entities/trail';
import type { TrailContentUseCase } from '../../domain/usecases/trail_content_use_case';
import type { TrailUseCase } from '../../domain/usecases/trail_use_case';
import { settledProgress } from '../settled_progress';
import { TrailDetailState } from './trail_detail_state';

/** The trail page: the trail (fetched when only its id is known) and its pages. */
export class TrailDetailCubit extends BaseCubit<TrailDetailState> {
  constructor(
    private readonly trailContentUseCase: TrailContentUseCase,
    private readonly trailUseCase: TrailUseCase,
  ) {
    super(RawState.loading());
  }

  /**
   * A given trail wins over `id`, which is then not looked at.
   */
  async init(trail?: Trail, id?: string): Promise<void> {
    this.emitLoading();
    try {
      let shown = trail;
      if (shown === undefined && id !== undefined && id !== null) {
        shown = await this.getTrail(id);
      }
      // Reached with neither trail nor id: there is nothing to request, so the error is shown at
      // once.
      if (shown === undefined) {
        this.emitError();
        return;
      }
      const contents = await this.trailContentUseCase.call(shown.id);
      this.emitSuccess({ data: new TrailDetailState(contents, shown) });
    } catch (error) {
      // Programming errors are passed on to the caller instead of being shown as a failed load.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get necessary data to show trail detail", error);
      this.emitError();
    }
  }

  async getTrail(id: string): Promise<Trail> {
    this.emitLoading();
    try {
      return await this.trailUseCase.getTrail(id);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emitError();
      devLog("Couldn't get trail", error);
      // Throwing stops init before it asks for contents; its own catch then logs and emits error
      // once more.
      throw new DataException(error);
    }
  }

  /**
   * Registers the trail as started (progress 1); true when the backend
   * accepted it. Nobody waits for it, so it never rejects.
   */
  registerProgress(trailId: string): Promise<boolean> {
    return settledProgress(this.trailContentUseCase.registerProgress(trailId));
  }
}
