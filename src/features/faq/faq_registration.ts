/*
 * Wires the FAQ classes into the service locator. Both use cases get their repository through its
 * token, not its class, so a different implementation can be registered without touching them. The
 * HTTP wrapper and the secure storage are looked up but not registered here, so they must be
 * available when an object is built.
 */
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { FaqRepositoryImpl } from './data/repositories/faq_repository_impl';
import { FaqRepositoryToken } from './domain/repositories/faq_repository';
import { FaqArticleUseCase, FaqArticleUseCaseToken } from './domain/usecases/faq_article_use_case';
import { FaqUseCase, FaqUseCaseToken } from './domain/usecases/faq_use_case';

/** The help centre's use cases and repository, all factories. */
export function registerFaqFeature(locator: ServiceLocator): void {
  // The lookup sits inside the closure, so the repository may be registered further down.
  locator.registerFactory(FaqUseCaseToken, () => new FaqUseCase(locator.get(FaqRepositoryToken)));
  locator.registerFactory(
    FaqArticleUseCaseToken,
    () => new FaqArticleUseCase(locator.get(FaqRepositoryToken), locator.get(SecureStorageServiceToken)),
  );

  locator.registerFactory(FaqRepositoryToken, () => new FaqRepositoryImpl(locator.get(HttpWrapperToken)));
}
