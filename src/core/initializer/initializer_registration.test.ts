/*
 * Gives the shared factory check one row for each session restore token: a label, the token and
 * the concrete class expected behind it. The repository's row expects the implementation, as its
 * interface does not exist at run time.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { InitializerCubit, InitializerCubitToken } from './initializer_cubit';
import { InitializerRepositoryToken } from './initializer_repository';
import { InitializerRepositoryImpl } from './initializer_repository_impl';
import { InitializerUseCase, InitializerUseCaseToken } from './initializer_use_case';

describe('session restore registration', () => {
  itResolvesAsFactories([
    ['InitializerUseCase', InitializerUseCaseToken, InitializerUseCase],
    ['InitializerRepository', InitializerRepositoryToken, InitializerRepositoryImpl],
    ['InitializerCubit', InitializerCubitToken, InitializerCubit],
  ]);
});
