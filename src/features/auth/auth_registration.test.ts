import { itResolvesAsFactories } from '@/test_support/registration_table';

import { LoginDataSourceToken } from './data/datasources/login_data_source';
import { LoginDataSourceImpl } from './data/datasources/login_data_source_impl';
import { LoginRepositoryImpl } from './data/repositories/login_repository_impl';
import { LoginRepositoryToken } from './domain/repositories/login_repository';
import { LoginPiloUseCase, LoginPiloUseCaseToken } from './domain/usecases/login_pilo_use_case';

describe('account registration', () => {
  itResolvesAsFactories([
    ['LoginPiloUseCase', LoginPiloUseCaseToken, LoginPiloUseCase],
    ['LoginRepository', LoginRepositoryToken, LoginRepositoryImpl],
    ['LoginDataSource', LoginDataSourceToken, LoginDataSourceImpl],
  ]);
});
