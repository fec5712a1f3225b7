import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { LoginDataSourceToken } from './data/datasources/login_data_source';
import { LoginRepositoryToken } from './domain/repositories/login_repository';
import { LoginPiloUseCase, LoginPiloUseCaseToken } from './domain/usecases/login_pilo_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const loginDataSourceImplModule = () => require('./data/datasources/login_data_source_impl') as typeof import('./data/datasources/login_data_source_impl');
const loginRepositoryImplModule = () => require('./data/repositories/login_repository_impl') as typeof import('./data/repositories/login_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The account feature's use cases, repositories and sources, all factories. */
export function registerAuthFeature(locator: ServiceLocator): void {
  locator.registerFactory(LoginPiloUseCaseToken, () => new LoginPiloUseCase(locator.get(LoginRepositoryToken)));

  locator.registerFactory(
    LoginRepositoryToken,
    () => new (loginRepositoryImplModule().LoginRepositoryImpl)(locator.get(HttpWrapperToken), locator.get(LoginDataSourceToken)),
  );

  locator.registerFactory(LoginDataSourceToken, () => new (loginDataSourceImplModule().LoginDataSourceImpl)(locator.get(SecureStorageServiceToken)));
}
