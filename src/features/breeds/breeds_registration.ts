import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

import { BreedsRepositoryImpl } from './data/repositories/breeds_repository_impl';
import { BreedsRepositoryToken } from './domain/repositories/breeds_repository';
import { GetBreedsUseCase, GetBreedsUseCaseToken } from './domain/usecases/get_breeds_use_case';

export function registerBreedsFeature(locator: ServiceLocator): void {
  locator.registerFactory(BreedsRepositoryToken, () => new BreedsRepositoryImpl(locator.get(HttpWrapperToken)));
  locator.registerFactory(GetBreedsUseCaseToken, () => new GetBreedsUseCase(locator.get(BreedsRepositoryToken)));
}
