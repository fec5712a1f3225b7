import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { TrailRatingUseCase } from '../../domain/usecases/trail_rating_use_case';
import type { TrailUseCase } from '../../domain/usecases/trail_use_case';
import type { ReviewOnceSource } from '../review_once';
import { TrailRatingState } from './trail_rating_state';

/** The rating page: the main pet's name, and the mark sent for the trail. */
export class TrailRatingCubit extends BaseCubit<TrailRatingState> implements ReviewOnceSource {
  /** The trail of the page's route, known from the first `init` on. */
  private trailId: string | undefined;

  constructor(
    private readonly trailRatingUseCase: TrailRatingUseCase,
    private readonly secureStorage: SecureStorageService,
    private readonly trailUseCase: TrailUseCase,
  ) {
    super(RawState.initial());
  }

  async init(trailId: string): Promise<void> {
    this.trailId = trailId;
    let pet;
    try {
      pet = (await this.secureStorage.userData())?.pets.find((p) => p.main);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("[CUBIT] Couldn't read the main pet", error);
    }
    if (pet === undefined) {
      this.emitError();
      return;
    }
    this.emitData(new TrailRatingState(trailId, pet.name));
  }

  /**
   * Sends the mark for the route's trail. Any answer of the backend counts as
   * sent; before the trail is known nothing is sent, so no mark ever goes
   * out for an empty trail id.
   */
  async sendRating(mark: number): Promise<void> {
    const trailId = this.state.data?.trailId ?? this.trailId;
    if (trailId === undefined || trailId === '') {
      devLog('[CUBIT] Rating ignored: the trail is not known yet');
      return;
    }
    this.emitLoading();
    try {
      await this.trailRatingUseCase.call(trailId, mark);
      this.emitSuccess();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      devLog("[CUBIT] Couldn't send rating", error);
      this.emitError();
    }
  }

  shouldShowAppReview(): Promise<boolean> {
    return this.trailUseCase.shouldShowAppReview();
  }

  registerTrailComplete(): Promise<boolean> {
    return this.trailUseCase.registerTrailComplete();
  }
}
