/*
 * Hands each category token, with the class expected behind it, to the shared helper that checks
 * they resolve as factories.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { CategoryRepositoryImpl } from './data/repositories/category_repository_impl';
import { CategoryRepositoryToken } from './domain/repositories/category_repository';
import { CategoryUseCase, CategoryUseCaseToken } from './domain/usecases/category_use_case';

describe('category registration', () => {
  itResolvesAsFactories([
    ['CategoryUseCase', CategoryUseCaseToken, CategoryUseCase],
    ['CategoryRepository', CategoryRepositoryToken, CategoryRepositoryImpl],
  ]);
});
