import { RemoveChatHistoryToken } from '@/core/data/chat_history';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { DeleteAccountRepositoryToken } from './domain/repositories/delete_account_repository';
import { DeleteAccountUseCase, DeleteAccountUseCaseToken } from './domain/usecases/delete_account_use_case';
import { DeleteAccountCubit, DeleteAccountCubitToken } from './presentation/cubit/delete_account_cubit';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const deleteAccountRepositoryImplModule = () => require('./data/repositories/delete_account_repository_impl') as typeof import('./data/repositories/delete_account_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The account deletion's repository, use case and state holder, all factories (the route resolves a new holder per page). */
export function registerDeleteAccountFeature(locator: ServiceLocator): void {
  locator.registerFactory(
    DeleteAccountCubitToken,
    () =>
      new DeleteAccountCubit(
        locator.get(DeleteAccountUseCaseToken),
        locator.get(SecureStorageServiceToken),
        locator.get(RemoveChatHistoryToken),
      ),
  );
  locator.registerFactory(DeleteAccountUseCaseToken, () => new DeleteAccountUseCase(locator.get(DeleteAccountRepositoryToken)));
  locator.registerFactory(DeleteAccountRepositoryToken, () => new (deleteAccountRepositoryImplModule().DeleteAccountRepositoryImpl)(locator.get(HttpWrapperToken)));
}
