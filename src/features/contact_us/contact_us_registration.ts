/*
 * Binds the contact form's use case and its repository to their tokens in the given service
 * locator. Their own dependencies, such as secure storage, Azure and the HTTP wrapper, are looked
 * up by token and have to be registered elsewhere.
 */
import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { ImageFileSystemToken } from '@/core/utils/image_file_system';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ContactUsRepositoryImpl } from './data/repositories/contact_us_repository_impl';
import { ContactUsRepositoryToken } from './domain/repositories/contact_us_repository';
import { ContactUsUseCase, ContactUsUseCaseToken } from './domain/usecases/contact_us_use_case';

/** The contact form's use case and repository, both factories. */
export function registerContactUsFeature(locator: ServiceLocator): void {
  // The lookups sit inside the callback, so the repository may be registered after the use case.
  // Clock and id generator are not passed and keep the constructor's defaults.
  locator.registerFactory(
    ContactUsUseCaseToken,
    () =>
      new ContactUsUseCase(
        locator.get(ContactUsRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AzureRepositoryToken),
        locator.get(ImageFileSystemToken),
      ),
  );

  locator.registerFactory(ContactUsRepositoryToken, () => new ContactUsRepositoryImpl(locator.get(HttpWrapperToken)));
}
