/*
 * Runs a deletion from start to end: reads the stored user id, has the backend delete the account,
 * clears the device, then emits success. A missing id or a failed step ends in an error state
 * instead of a rejection, except for programming errors, which are rethrown. Listeners therefore
 * learn the outcome from the state, not from the returned promise.
 */
import { chatbotMessages } from '@/core/local_assets/prefs_keys';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { DeleteAccountUseCase } from '../../domain/usecases/delete_account_use_case';

/** The deletion's state carries no data. */
export type DeleteAccountState = undefined;

export class DeleteAccountCubit extends BaseCubit<DeleteAccountState> {
  /** The account being deleted, once a deletion has read it. */
  userId: string | undefined;

  constructor(
    private readonly useCase: DeleteAccountUseCase,
    private readonly secureStorage: SecureStorageService,
    private readonly preferences: PreferenceStore,
  ) {
    super(RawState.loading());
  }

  async deleteAccount(reason: string): Promise<void> {
    this.emitLoading();
    try {
      this.userId = await this.secureStorage.readOne(SecureStorageKeys.userId);
      // Without an id there is no account to name in the request, so this ends before any call is
      // made.
      if (this.userId === undefined) {
        devLog("Couldn't delete user: no stored user");
        this.emitError();
        return;
      }
      await this.useCase.deleteAccount(this.userId, reason);
      // Runs after the backend has confirmed: a refused deletion throws above and leaves the
      // session usable for another try. Success is emitted last, when the local data is already
      // gone.
      await this.signOut();
      this.emitSuccess();
    } catch (error) {
      // Rethrown before any emit, so the state stays at loading in this case.
      if (isProgrammingError(error)) throw error;
      devLog("Couldn't delete user", error);
      this.emitError();
    }
  }

  /**
   * Nothing of a deleted account may stay on the device: the session keys, the
   * record (stored and in memory) and its chat history, each removal awaited.
   */
  async signOut(): Promise<void> {
    await this.secureStorage.deleteOne(SecureStorageKeys.userId);
    await this.secureStorage.deleteOne(SecureStorageKeys.token);
    await this.secureStorage.deleteOne(SecureStorageKeys.userData);
    this.secureStorage.clearUserData();
    // The key is built from the id held in the field, which is why it still works after the stored
    // id was removed above. Called before a deletion has read an id, this step is skipped.
    if (this.userId !== undefined) await this.preferences.remove(chatbotMessages(this.userId));
  }
}

export const DeleteAccountCubitToken = token<DeleteAccountCubit>('DeleteAccountCubit');
