import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';

import { BreedsRepositoryToken } from './domain/repositories/breeds_repository';
import { GetBreedsUseCase, GetBreedsUseCaseToken } from './domain/usecases/get_breeds_use_case';

/* eslint-disable @typescript-eslint/no-require-imports -- data layers (repositories, sources, JSON readers) are required when first resolved, off the start path */
const breedsRepositoryImplModule = () => require('./data/repositories/breeds_repository_impl') as typeof import('./data/repositories/breeds_repository_impl');
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerBreedsFeature(locator: ServiceLocator): void {
  locator.registerFactory(BreedsRepositoryToken, () => new (breedsRepositoryImplModule().BreedsRepositoryImpl)(locator.get(HttpWrapperToken)));
  locator.registerFactory(GetBreedsUseCaseToken, () => new GetBreedsUseCase(locator.get(BreedsRepositoryToken)));
}
