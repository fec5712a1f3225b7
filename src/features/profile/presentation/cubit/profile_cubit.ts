/*
 * Loads what the profile tab shows and hands sign-out to the use case. init goes from loading to
 * success with one ProfileState, or to an error without data, and can be called again to reload.
 */
import { logFailure } from '@/core/network/rest_support';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';

import { ProfileState } from './profile_state';
import type { ProfileUseCase } from '../../domain/usecases/profile_use_case';

/** The profile tab: the owner's fresh record and the installed version. */
export class ProfileCubit extends BaseCubit<ProfileState> {
  constructor(private readonly profileUseCase: ProfileUseCase) {
    super(RawState.loading());
  }

  async init(): Promise<void> {
    this.emitLoading();
    try {
      // Both calls run side by side and both must succeed: if the version fails, the user data
      // isn't shown either.
      const [userData, version] = await Promise.all([this.profileUseCase.call(), this.profileUseCase.getVersion()]);
      this.emitSuccess({ data: new ProfileState(userData, userData.user.photoUrl, version) });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      logFailure("Couldn't get profile", error, true);
      this.emitError();
    }
  }

  signOut(): Promise<void> {
    return this.profileUseCase.signOut();
  }
}
