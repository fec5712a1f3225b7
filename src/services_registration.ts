import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { AzureRepositoryImpl } from '@/core/azure/azure_repository_impl';
import { BlobStorageClient } from '@/core/azure/blob_storage_client';
import { ImageFileSystemToken } from '@/core/utils/image_file_system';
import { createImageFileSystem } from '@/core/utils/image_file_system_adapter';
import { InitializerRepositoryImpl } from '@/core/initializer/initializer_repository_impl';
import { InitializerRepositoryToken } from '@/core/initializer/initializer_repository';
import { InitializerUseCase, InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import { InitializerCubit, InitializerCubitToken } from '@/core/initializer/initializer_cubit';
import { HttpWrapper, HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { PlatformServices } from '@/core/platform/platform_services';
import { serviceLocator, type ServiceLocator } from '@/core/service_locator/service_locator';
import { AppSdksToken } from '@/core/sdks/app_sdks';
import { AppSdksImpl } from '@/core/sdks/app_sdks_impl';
import { env } from '@/core/env/env';
import { router } from '@/routes/router';
import { LocalNotificationsServiceToken } from '@/services/local_notifications/local_notifications_service';
import { LocalNotificationsServiceImpl } from '@/services/local_notifications/local_notifications_service_impl';
import { MessagingClientToken } from '@/services/push_notifications/messaging_client';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { RoutePusherService } from '@/services/route_pusher/route_pusher_service';
import { LoginDataSourceToken } from '@/features/auth/data/datasources/login_data_source';
import { LoginDataSourceImpl } from '@/features/auth/data/datasources/login_data_source_impl';
import { LoginRepositoryImpl } from '@/features/auth/data/repositories/login_repository_impl';
import { LoginRepositoryToken } from '@/features/auth/domain/repositories/login_repository';
import { LoginPiloUseCase, LoginPiloUseCaseToken } from '@/features/auth/domain/usecases/login_pilo_use_case';
import { registerChatbotFeature } from '@/features/chatbot/chatbot_registration';
import { ArticleRepositoryImpl } from '@/features/article/data/repositories/article_repository_impl';
import { ArticleRepositoryToken } from '@/features/article/domain/repositories/article_repository';
import { GetArticleUseCase, GetArticleUseCaseToken } from '@/features/article/domain/usecases/get_articles_use_case';
import { ITrailDataSourceToken } from '@/features/journey/data/datasources/i_trail_data_source';
import { TrailDataSource } from '@/features/journey/data/datasources/trail_data_source';
import { JourneyRepositoryImpl } from '@/features/journey/data/repositories/journey_repository_impl';
import { TrailRepositoryImpl } from '@/features/journey/data/repositories/trail_repository_impl';
import { JourneyRepositoryToken } from '@/features/journey/domain/repositories/journey_repository';
import { TrailRepositoryToken } from '@/features/journey/domain/repositories/trail_repository';
import {
  CategoryDetailUseCase,
  CategoryDetailUseCaseToken,
} from '@/features/journey/domain/usecases/category_detail_use_case';
import { JourneyUseCase, JourneyUseCaseToken } from '@/features/journey/domain/usecases/journey_use_case';
import {
  TrailConclusionUseCase,
  TrailConclusionUseCaseToken,
} from '@/features/journey/domain/usecases/trail_conclusion_use_case';
import { TrailContentUseCase, TrailContentUseCaseToken } from '@/features/journey/domain/usecases/trail_content_use_case';
import { TrailRatingUseCase, TrailRatingUseCaseToken } from '@/features/journey/domain/usecases/trail_rating_use_case';
import { TrailUseCase, TrailUseCaseToken } from '@/features/journey/domain/usecases/trail_use_case';
import { TrailsGroupUseCase, TrailsGroupUseCaseToken } from '@/features/journey/domain/usecases/trails_group_use_case';
import { CategoryRepositoryImpl } from '@/features/category_provider/data/repositories/category_repository_impl';
import { CategoryRepositoryToken } from '@/features/category_provider/domain/repositories/category_repository';
import { CategoryUseCase, CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { AudioPlayerToken } from '@/services/audio_player/audio_player';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { GoogleAuthService } from '@/services/auth/google_service';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { InAppUpdateClientToken } from '@/services/in_app_update/in_app_update_client';
import { createInAppUpdateClient } from '@/services/in_app_update/in_app_update_client_adapter';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { RemoteConfigService, RemoteConfigServiceToken } from '@/services/remote_config/remote_config_service';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { createUrlLauncher } from '@/services/url_launcher/url_launcher_adapter';

/** The SDK bootstrapper over the platform's clients. */
export function createAppSdks(platform: PlatformServices): AppSdksImpl {
  return new AppSdksImpl({
    remoteConfig: platform.remoteConfigClient,
    createAttributionClient: () => platform.createAttributionClient(),
    crashReporter: platform.crashReporter,
    errorHooks: platform.errorHooks,
    attributionDevKey: env().settings.appsflyerDevKey,
    messaging: platform.messagingClient,
  });
}

/**
 * Fills the locator once at start-up, before any screen resolves a type.
 * Factories are not called here, so the order of the steps only matters for
 * the single instances of the services step, which are created in place.
 */
export async function serviceInitServiceLocator(
  platform: PlatformServices,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  registerFactories(locator);
  await registerServices(locator, platform);
  registerUseCases(locator);
  registerRepositories(locator);
  registerDataSources(locator);
  registerStateHolders(locator);
  registerChatbotFeature(locator);
}

// ---- 1. Factories -----------------------------------------------------------
function registerFactories(locator: ServiceLocator): void {
  // A new client per resolution: each repository holds its own.
  locator.registerFactory(HttpWrapperToken, () => new HttpWrapper());
  // ---- more factories go here ----
}

// ---- 2. Services (single instances are created here, in this order) --------
async function registerServices(locator: ServiceLocator, platform: PlatformServices): Promise<void> {
  locator.registerSingleton(CrashReporterToken, platform.crashReporter);
  locator.registerSingleton(SessionRecorderToken, platform.sessionRecorder);
  locator.registerSingleton(AnalyticsClientToken, platform.analyticsClient);
  locator.registerSingleton(StoreReviewClientToken, platform.storeReviewClient);
  locator.registerSingleton(UrlLauncherToken, createUrlLauncher());
  locator.registerSingleton(InAppUpdateClientToken, createInAppUpdateClient());

  // Each clicker owns its player; the volume reader is shared.
  locator.registerFactory(AudioPlayerToken, () => platform.createAudioPlayer());
  locator.registerSingleton(MediaVolumeReaderToken, platform.mediaVolumeReader);

  locator.registerFactory(GoogleAuthServiceToken, () => new GoogleAuthService(platform.createGoogleSignInClient()));

  locator.registerSingleton(SecureStorageServiceToken, new SecureStorageService(platform.secureKeyValueStore));

  locator.registerSingleton(RemoteConfigServiceToken, new RemoteConfigService(platform.remoteConfigClient));

  const appInfo = new AppInfo(platform.packageInfoSource);
  appInfo.startLoading();
  locator.registerSingleton(AppInfoToken, appInfo);

  // The one preference store, loaded now; a factory that always answers it.
  const preferenceStore = await platform.obtainPreferenceStore();
  locator.registerFactory(PreferenceStoreToken, () => preferenceStore);

  // ---- LocalNotificationsService (single instance, initialisation started without waiting) goes here ----
  // The one local-notification client; its set-up records its own failure.
  const localNotifications = new LocalNotificationsServiceImpl({
    client: platform.localNotificationClient,
    crashReporter: platform.crashReporter,
    routePusher: () => locator.get(RoutePusherToken),
  });
  void localNotifications.init();
  locator.registerSingleton(LocalNotificationsServiceToken, localNotifications);
  locator.registerSingleton(MessagingClientToken, platform.messagingClient);
  // Payloads navigate on the app's one router, created on first use.
  locator.registerSingleton(
    RoutePusherToken,
    new RoutePusherService({
      navigation: { go: (location, args) => router().go(location, args), push: (location, args) => router().push(location, args) },
      urlLauncher: () => locator.get(UrlLauncherToken),
    }),
  );
  // Each tab shell starts push messaging on a new bootstrapper over the platform's clients.
  locator.registerFactory(AppSdksToken, () => createAppSdks(platform));

  locator.registerSingleton(
    AppUpdateServiceToken,
    new AppUpdateService(locator.get(RemoteConfigServiceToken), locator.get(AppInfoToken), locator.get(PreferenceStoreToken)),
  );
}

// ---- 3. Use cases (factories) ------------------------------------------------
function registerUseCases(locator: ServiceLocator): void {
  void locator;
  locator.registerFactory(
    InitializerUseCaseToken,
    () =>
      new InitializerUseCase(
        locator.get(InitializerRepositoryToken),
        locator.get(SecureStorageServiceToken),
        locator.get(AppUpdateServiceToken),
      ),
  );
  locator.registerFactory(LoginPiloUseCaseToken, () => new LoginPiloUseCase(locator.get(LoginRepositoryToken)));
  // Journey: every use case reads the session afresh; none keeps state.
  locator.registerFactory(
    JourneyUseCaseToken,
    () => new JourneyUseCase(locator.get(JourneyRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(CategoryDetailUseCaseToken, () => new CategoryDetailUseCase(locator.get(JourneyRepositoryToken)));
  locator.registerFactory(
    TrailsGroupUseCaseToken,
    () => new TrailsGroupUseCase(locator.get(JourneyRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(
    TrailContentUseCaseToken,
    () => new TrailContentUseCase(locator.get(JourneyRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(
    TrailUseCaseToken,
    () =>
      new TrailUseCase(
        locator.get(TrailRepositoryToken),
        locator.get(JourneyRepositoryToken),
        locator.get(SecureStorageServiceToken),
      ),
  );
  locator.registerFactory(
    TrailConclusionUseCaseToken,
    () => new TrailConclusionUseCase(locator.get(TrailRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(
    TrailRatingUseCaseToken,
    () => new TrailRatingUseCase(locator.get(JourneyRepositoryToken), locator.get(SecureStorageServiceToken)),
  );
  locator.registerFactory(GetArticleUseCaseToken, () => new GetArticleUseCase(locator.get(ArticleRepositoryToken)));
  locator.registerFactory(
    CategoryUseCaseToken,
    () => new CategoryUseCase(locator.get(SecureStorageServiceToken), locator.get(CategoryRepositoryToken)),
  );
  // ---- use-case factories go here ----
}

// ---- 4. Repositories (factories) ---------------------------------------------
function registerRepositories(locator: ServiceLocator): void {
  void locator;
  locator.registerFactory(InitializerRepositoryToken, () => new InitializerRepositoryImpl(locator.get(HttpWrapperToken)));
  locator.registerFactory(
    LoginRepositoryToken,
    () => new LoginRepositoryImpl(locator.get(HttpWrapperToken), locator.get(LoginDataSourceToken)),
  );
  locator.registerFactory(JourneyRepositoryToken, () => new JourneyRepositoryImpl(locator.get(HttpWrapperToken)));
  locator.registerFactory(
    TrailRepositoryToken,
    () => new TrailRepositoryImpl(locator.get(ITrailDataSourceToken), locator.get(HttpWrapperToken)),
  );
  // The platform's picture files: one instance, created on first use.
  let imageFileSystem: ReturnType<typeof createImageFileSystem> | undefined;
  locator.registerFactory(ImageFileSystemToken, () => (imageFileSystem ??= createImageFileSystem()));
  locator.registerFactory(
    AzureRepositoryToken,
    () =>
      new AzureRepositoryImpl(new BlobStorageClient(env().settings.storageConnectionString), (file) =>
        locator.get(ImageFileSystemToken).readBytes(file),
      ),
  );
  locator.registerFactory(ArticleRepositoryToken, () => new ArticleRepositoryImpl(locator.get(HttpWrapperToken)));
  locator.registerFactory(CategoryRepositoryToken, () => new CategoryRepositoryImpl(locator.get(HttpWrapperToken)));
  // ---- repository factories go here ----
}

// ---- 5. Data sources (factories) ---------------------------------------------
function registerDataSources(locator: ServiceLocator): void {
  void locator;
  locator.registerFactory(LoginDataSourceToken, () => new LoginDataSourceImpl(locator.get(SecureStorageServiceToken)));
  locator.registerFactory(
    ITrailDataSourceToken,
    () => new TrailDataSource(locator.get(PreferenceStoreToken), locator.get(SecureStorageServiceToken)),
  );
  // ---- data-source factories go here ----
}

// ---- 6. State holders (factories) --------------------------------------------
function registerStateHolders(locator: ServiceLocator): void {
  void locator;
  // The splash flow's first state is initial, without payload.
  locator.registerFactory(InitializerCubitToken, () => new InitializerCubit(locator.get(InitializerUseCaseToken)));
  // ---- state-holder factories go here ----
}
