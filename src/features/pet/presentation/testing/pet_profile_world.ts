/*
 * Fills the shared service locator for the pet profile's tests: network, picture storage and app
 * info first, then the breeds, pet and profile features, and last a canned answer for the breeds
 * request.
 */
import type { AzureRepository } from '@/core/azure/azure_repository';
import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { registerBreedsFeature } from '@/features/breeds/breeds_registration';
import { registerProfileFeature } from '@/features/profile/profile_registration';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { httpWrapperAt, type LocalBackend } from '@/test_support/local_backend';

import { registerPetFeature } from '../../pet_registration';

/**
 * The pet profile's tests: the features it needs over the local backend,
 * `azure` for its pictures, and the breeds answered.
 */
export function registerPetProfileWorld(backend: LocalBackend, azure: AzureRepository): void {
  // The base URL is read inside the factory, so a wrapper gets the address the backend has when
  // the wrapper is built.
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
  serviceLocator.registerSingleton(AzureRepositoryToken, azure);
  serviceLocator.registerSingleton(AppInfoToken, new AppInfo(new FakePackageInfoSource()));
  registerBreedsFeature(serviceLocator);
  registerPetFeature(serviceLocator);
  registerProfileFeature(serviceLocator);
  // Three dog breeds in two groups, Beagle and Poodle at the top and Pug among the others.
  backend.answer('GET', 'breed/top-3-breeds', {
    status: 200,
    body: { top3: { dogs: [{ name: 'Beagle' }, { name: 'Poodle' }] }, otherBreeds: { dogs: [{ name: 'Pug' }] } },
  });
}
