/*
 * Turns the home's loads and user actions into a sequence of states. init goes from loading to
 * success with the whole payload, or to error with the empty record and a cause. Switching the
 * list view only copies the current payload, while canUpdate answers its caller without emitting a
 * state.
 */
import type { Pet } from '@/core/data/pet';
import { DataException, NetworkException } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { BaseCubit } from '@/core/state/base_cubit';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { changeMainPet } from '@/core/state/main_pet_change';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { allSettledOrFirstFailure } from '@/core/utils/all_settled';
import { devLog } from '@/core/utils/dev_log';
import type { CategoryUseCase } from '@/features/category_provider/domain/usecases/category_use_case';

import { failedHomeState, type HomeState, initialHomeState } from './home_state';
import type { GetHomeDataUseCase } from '../../domain/usecases/get_home_data_use_case';

/** The cause worth keeping: the network failure under a repository's wrapper, else the wrapper. */
function keptException(error: unknown): unknown {
  // Other errors, such as a missing stored record, leave the payload without an exception.
  if (!(error instanceof DataException)) return undefined;
  return error.error instanceof NetworkException ? error.error : error;
}

/** The home dashboard of the main pet. */
export class HomeCubit extends BaseCubit<HomeState> {
  constructor(
    private readonly getHomeDataUseCase: GetHomeDataUseCase,
    private readonly categoryUseCase: CategoryUseCase,
  ) {
    super(RawState.loading());
  }

  /** The three loads run together; the first failure is reported once all have settled. */
  async init(): Promise<void> {
    this.emitLoading();
    try {
      // The const tuple gives each result its own type. The record is loaded separately because
      // call returns only the content.
      const [homeContent, userData, categoriesInProgress] = await allSettledOrFirstFailure([
        this.getHomeDataUseCase.call(),
        this.getHomeDataUseCase.getUserData(),
        this.categoryUseCase.getCategoryInProgress(),
      ] as const);
      this.emitSuccess({ data: initialHomeState({ userData, homeContent, categoriesInProgress }) });
    } catch (error) {
      // Rethrown before anything is logged or emitted, so the caller's promise rejects and no
      // error state hides the mistake.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get home", error);
      this.emitError({ data: failedHomeState(keptException(error)) });
    }
  }

  /**
   * A failed check counts as no update, so it cannot disturb the dashboard.
   */
  async canUpdate(): Promise<boolean> {
    try {
      return await this.getHomeDataUseCase.canUpdate();
    } catch (error) {
      devLog("Couldn't check for update", error);
      return false;
    }
  }

  updateMainPet(pet: Pet): Promise<void> {
    return changeMainPet(this, this.getHomeDataUseCase, pet);
  }

  inProgressViewTrigger(): void {
    const current = this.state.data;
    // There is no payload to flip after a failed main-pet change, for example.
    if (current === undefined) return;
    this.emitData({ ...current, showInProgress: !current.showInProgress });
  }

  /** True when the load failed because the server refused the connection. */
  get isConnectionTimeout(): boolean {
    const { type, data } = this.state;
    if (type !== RawStateType.error) return false;
    const exception = data?.exception;
    return exception instanceof NetworkException && exception.socketCodeError === SocketCodeError.connectionRefused;
  }
}
