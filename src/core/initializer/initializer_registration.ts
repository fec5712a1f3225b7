/*
 * Binds the session restore's three tokens to factories on the given locator. The cubit is built
 * on the use case, the use case on the repository, and the repository on the HTTP wrapper. Every
 * dependency is looked up inside a closure, when its factory runs, so the order of the three
 * registrations does not matter. The HTTP wrapper, secure storage and app update tokens must be
 * registered elsewhere before the cubit is first resolved.
 */
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { InitializerCubit, InitializerCubitToken } from './initializer_cubit';
import { InitializerRepositoryToken } from './initializer_repository';
import { InitializerRepositoryImpl } from './initializer_repository_impl';
import { InitializerUseCase, InitializerUseCaseToken } from './initializer_use_case';

/** The session restore: its use case, repository and the splash flow's state holder, all factories. */
export function registerInitializer(locator: ServiceLocator): void {
  locator.registerFactory(
    InitializerUseCaseToken,
    () =>
      new InitializerUseCase(
        locator.get(InitializerRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AppUpdateServiceToken),
      ),
  );

  locator.registerFactory(InitializerRepositoryToken, () => new InitializerRepositoryImpl(locator.get(HttpWrapperToken)));

  // The splash flow's first state is initial, without payload.
  locator.registerFactory(InitializerCubitToken, () => new InitializerCubit(locator.get(InitializerUseCaseToken)));
}
