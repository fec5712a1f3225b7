import { InitializerRepositoryImpl } from '@/core/initializer/data/initializer_repository_impl';
import { InitializerRepositoryToken } from '@/core/initializer/domain/initializer_repository';
import { InitializerUseCase, InitializerUseCaseToken } from '@/core/initializer/domain/initializer_use_case';
import { InitializerCubit, InitializerCubitToken } from '@/core/initializer/presentation/initializer_cubit';
import { HttpWrapper, HttpWrapperToken } from '@/core/network/http/http_wrapper';
import type { PlatformServices } from '@/core/platform/platform_services';
import { serviceLocator, type ServiceLocator } from '@/core/service_locator/service_locator';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { GoogleAuthService } from '@/services/auth/google_service';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { RemoteConfigService, RemoteConfigServiceToken } from '@/services/remote_config/remote_config_service';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { createUrlLauncher } from '@/services/url_launcher/url_launcher_adapter';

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
  // ---- use-case factories go here ----
}

// ---- 4. Repositories (factories) ---------------------------------------------
function registerRepositories(locator: ServiceLocator): void {
  void locator;
  locator.registerFactory(InitializerRepositoryToken, () => new InitializerRepositoryImpl(locator.get(HttpWrapperToken)));
  // ---- repository factories go here ----
}

// ---- 5. Data sources (factories) ---------------------------------------------
function registerDataSources(locator: ServiceLocator): void {
  void locator;
  // ---- data-source factories go here ----
}

// ---- 6. State holders (factories) --------------------------------------------
function registerStateHolders(locator: ServiceLocator): void {
  void locator;
  // The splash flow's first state is initial, without payload.
  locator.registerFactory(InitializerCubitToken, () => new InitializerCubit(locator.get(InitializerUseCaseToken)));
  // ---- state-holder factories go here ----
}
