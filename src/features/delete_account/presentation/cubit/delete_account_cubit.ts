import { answeredStatus } from '@/core/network/http/network_exceptions';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';
import { removeChatHistory } from '@/features/chatbot/data/datasources/chat_local_datasource';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';

import type { DeleteAccountUseCase } from '../../domain/usecases/delete_account_use_case';

/** The deletion's state carries no data. */
export type DeleteAccountState = undefined;

export class DeleteAccountCubit extends BaseCubit<DeleteAccountState> {
  /** The account being deleted, once a deletion has read it. */
  userId: string | undefined;
  /** An earlier try failed: the server may have deleted the account without its answer arriving. */
  private triedBefore = false;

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
      if (this.userId === undefined) {
        devLog("Couldn't delete user: no stored user");
        this.emitError();
        return;
      }
      try {
        await this.useCase.deleteAccount(this.userId, reason);
      } catch (error) {
        // A retry that finds no account: the earlier try did delete it.
        if (!(this.triedBefore && answeredStatus(error) === 404)) throw error;
        devLog('User already deleted.');
      }
      await this.signOut();
      this.emitSuccess();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.triedBefore = true;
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
    if (this.userId !== undefined) await removeChatHistory(this.preferences, this.userId);
  }
}

export const DeleteAccountCubitToken = token<DeleteAccountCubit>('DeleteAccountCubit');
