/*
 * Wires the chat feature into the service locator. Dependencies are looked up inside the factory
 * functions, when something is resolved, so the order of the registrations does not matter.
 * Resolving the cubit leads through the use case and the repository to the local data source.
 */
import { RemoveChatHistoryToken } from '@/core/data/chat_history';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { ChatLocalDatasource, IChatLocalDataSourceToken, removeChatHistory } from './data/datasources/chat_local_datasource';
import { ChatRepositoryImpl } from './data/repositories/chat_repository_impl';
import { ChatRepositoryToken } from './domain/repositories/chat_repository';
import { ChatUseCase, ChatUseCaseToken } from './domain/usecases/chat_use_case';
import { ChatCubit, ChatCubitToken } from './presentation/cubit/chat_cubit';

/** The chat's data source, repository, use case and state holder, all factories. */
export function registerChatbotFeature(locator: ServiceLocator): void {
  // Several data sources may exist at once. Their saves still take turns, because the history
  // queue is keyed by the preference store and the user's history key, provided they share one
  // store.
  locator.registerFactory(
    IChatLocalDataSourceToken,
    () => new ChatLocalDatasource(locator.get(PreferenceStoreToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(
    ChatRepositoryToken,
    () => new ChatRepositoryImpl(locator.get(HttpWrapperToken), locator.get(IChatLocalDataSourceToken)),
  );
  locator.registerFactory(
    ChatUseCaseToken,
    () =>
      new ChatUseCase(
        locator.get(ChatRepositoryToken),
        locator.get(PreferenceStoreToken),
        locator.get(SecureStorageServiceToken),
      ),
  );
  locator.registerFactory(ChatCubitToken, () => new ChatCubit(locator.get(ChatUseCaseToken)));
  // Resolves to a function, not an object. Its deletion joins the same queue as the saves, so it
  // runs after those already waiting for that user.
  locator.registerFactory(RemoveChatHistoryToken, () => (userId: string) => removeChatHistory(locator.get(PreferenceStoreToken), userId));
}
