/*
 * Loads the pets and the user together and publishes them as one state, or an error state when
 * either call fails. init can run again as a reload, and each run passes through loading first.
 */
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { MyPetsState } from './my_pets_state';
import type { MyPetsUseCase } from '../../domain/usecases/my_pets_use_case';

/** "/my_pet_page": the owner's pets and the session's record. */
export class MyPetsCubit extends BaseCubit<MyPetsState> {
  constructor(private readonly myPetsUseCase: MyPetsUseCase) {
    super(RawState.loading());
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      const [pets, userData] = await Promise.all([this.myPetsUseCase.getPets(), this.myPetsUseCase.getUser()]);
      this.emitData(new MyPetsState(pets, userData));
    } catch (error) {
      // Rethrown before anything is emitted, so a programming error does not pass for a failed
      // load.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't get pets", error);
      this.emitError();
    }
  }
}
