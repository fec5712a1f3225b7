import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { CategoryRepositoryImpl } from './data/repositories/category_repository_impl';
import { CategoryRepositoryToken } from './domain/repositories/category_repository';
import { CategoryUseCase, CategoryUseCaseToken } from './domain/usecases/category_use_case';

/** The categories-in-progress use case and repository, both factories. */
export function registerCategoryProviderFeature(locator: ServiceLocator): void {
  locator.registerFactory(
    CategoryUseCaseToken,
    () => new CategoryUseCase(locator.get(SecureStorageServiceToken), locator.get(CategoryRepositoryToken)),
  );

  locator.registerFactory(CategoryRepositoryToken, () => new CategoryRepositoryImpl(locator.get(HttpWrapperToken)));
}
