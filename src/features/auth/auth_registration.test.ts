/*
 * Lists what the account feature has to offer through the locator and hands that table to a shared
 * helper, which defines the test cases. Two tokens stand for interfaces, so their rows also fix
 * which implementation is expected.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { LoginDataSourceToken } from './data/datasources/login_data_source';
import { LoginDataSourceImpl } from './data/datasources/login_data_source_impl';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepositoryToken } from './domain/repositories/login_repository';
import { ForgetPasswordUseCase, ForgetPasswordUseCaseToken } from './domain/usecases/forget_password_use_case';
import { LoginPiloUseCase, LoginPiloUseCaseToken } from './domain/usecases/login_pilo_use_case';
import { ForgetPasswordCubit, ForgetPasswordCubitToken } from './presentation/cubit/forget_password_cubit';
import { SignUpCubit, SignUpCubitToken } from './presentation/cubit/sign_up_cubit';

describe('account registration', () => {
  // Each row holds the label, the token to resolve and the class expected from it. A registration
  // added to the feature needs its own row here to be covered.
  itResolvesAsFactories([
    ['SignUpCubit', SignUpCubitToken, SignUpCubit],
    ['ForgetPasswordCubit', ForgetPasswordCubitToken, ForgetPasswordCubit],
    ['ForgetPasswordUseCase', ForgetPasswordUseCaseToken, ForgetPasswordUseCase],
    ['LoginPiloUseCase', LoginPiloUseCaseToken, LoginPiloUseCase],
    ['LoginRepository', LoginRepositoryToken, LoginRepositoryImpl],
    ['LoginDataSource', LoginDataSourceToken, LoginDataSourceImpl],
  ]);
});
