/*
 * Wires the account feature into the service locator. Each token gets a closure that looks up its
 * dependencies when it is resolved, giving the chain from state holder to use case to repository
 * to data source. The repository and data source classes are loaded by `require` inside their
 * closures, so registering the feature does not evaluate those modules.
 */
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { LoginDataSourceToken } from './data/datasources/login_data_source';
import { LoginRepositoryToken } from './domain/repositories/login_repository';
import { ForgetPasswordUseCase, ForgetPasswordUseCaseToken } from './domain/usecases/forget_password_use_case';
import { LoginPiloUseCase, LoginPiloUseCaseToken } from './domain/usecases/login_pilo_use_case';
import { ForgetPasswordCubit, ForgetPasswordCubitToken } from './presentation/cubit/forget_password_cubit';
import { SignUpCubit, SignUpCubitToken } from './presentation/cubit/sign_up_cubit';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const loginDataSourceImplModule = () => require('./data/datasources/login_data_source_impl') as typeof import('./data/datasources/login_data_source_impl');
/**
 * The `typeof import` cast is erased at build time; it gives the required module its types without
 * importing it.
 */
const loginRepositoryImplModule = () => require('./data/repositories/login_repository_impl') as typeof import('./data/repositories/login_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The account feature's use cases, repositories and sources, all factories, and the sign-up and recovery screens' state holders. */
export function registerAuthFeature(locator: ServiceLocator): void {
  // Lookups happen inside the closure, so the order of the registrations here is free. The HTTP,
  // Google and storage services need to be registered before the first resolve, not before this
  // function runs.
  locator.registerFactory(
    SignUpCubitToken,
    () => new SignUpCubit(locator.get(GoogleAuthServiceToken), locator.get(LoginPiloUseCaseToken)),
  );
  locator.registerFactory(ForgetPasswordCubitToken, () => new ForgetPasswordCubit(locator.get(ForgetPasswordUseCaseToken)));
  locator.registerFactory(ForgetPasswordUseCaseToken, () => new ForgetPasswordUseCase(locator.get(LoginRepositoryToken)));
  locator.registerFactory(LoginPiloUseCaseToken, () => new LoginPiloUseCase(locator.get(LoginRepositoryToken)));

  // The parentheses around `loginRepositoryImplModule().LoginRepositoryImpl` are needed: without
  // them `new` would apply to the loader function instead of the class.
  locator.registerFactory(
    LoginRepositoryToken,
    () => new (loginRepositoryImplModule().LoginRepositoryImpl)(locator.get(HttpWrapperToken), locator.get(LoginDataSourceToken)),
  );

  locator.registerFactory(LoginDataSourceToken, () => new (loginDataSourceImplModule().LoginDataSourceImpl)(locator.get(SecureStorageServiceToken)));
}
