/*
 * Checks that the home's two tokens resolve to their concrete classes as factories; a new
 * registration in the feature needs its own row here.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { HomeRepositoryImpl } from './data/repositories/home_repository_impl';
import { HomeRepositoryToken } from './domain/repositories/home_repository';
import { GetHomeDataUseCase, GetHomeDataUseCaseToken } from './domain/usecases/get_home_data_use_case';

describe('home registration', () => {
  itResolvesAsFactories([
    ['GetHomeDataUseCase', GetHomeDataUseCaseToken, GetHomeDataUseCase],
    ['HomeRepository', HomeRepositoryToken, HomeRepositoryImpl],
  ]);
});
