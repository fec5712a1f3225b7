import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { CategoryRepositoryToken } from './domain/repositories/category_repository';
import { CategoryUseCase, CategoryUseCaseToken } from './domain/usecases/category_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const categoryRepositoryImplModule = () => require('./data/repositories/category_repository_impl') as typeof import('./data/repositories/category_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The categories-in-progress use case and repository, both factories. */
export function registerCategoryProviderFeature(locator: ServiceLocator): void {
  locator.registerFactory(
    CategoryUseCaseToken,
    () => new CategoryUseCase(locator.get(SecureStorageServiceToken), locator.get(CategoryRepositoryToken)),
  );

  locator.registerFactory(CategoryRepositoryToken, () => new (categoryRepositoryImplModule().CategoryRepositoryImpl)(locator.get(HttpWrapperToken)));
}
