import { BaseCubit } from '@/core/state/base_cubit';
import { RawState } from '@/core/state/raw_state';

import type { TrailUseCase } from '../../domain/usecases/trail_use_case';
import type { ReviewOnceSource } from '../review_once';
import { settledProgress } from '../settled_progress';
import { TrailContentState } from './trail_content_state';

/** The trail player: which page is shown, and the trail's conclusion. */
export class TrailContentCubit extends BaseCubit<TrailContentState> implements ReviewOnceSource {
  constructor(private readonly trailUseCase: TrailUseCase) {
    super(RawState.loading());
  }

  init(): void {
    this.emitData(new TrailContentState(0));
  }

  selectPage(index: number): void {
    this.emitData(new TrailContentState(index));
  }

  /**
   * Emits success at once (the page moves on with it), then registers the
   * trail as concluded (progress 100); true when the backend accepted it.
   * Nobody waits for it, so it never rejects.
   */
  registerProgress(trailId: string): Promise<boolean> {
    this.emitSuccess({ data: this.state.data });
    return settledProgress(this.trailUseCase.registerProgress(trailId));
  }

  shouldShowAppReview(): Promise<boolean> {
    return this.trailUseCase.shouldShowAppReview();
  }

  registerTrailComplete(): Promise<boolean> {
    return this.trailUseCase.registerTrailComplete();
  }
}
