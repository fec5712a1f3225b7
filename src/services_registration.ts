import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { env } from '@/core/env/env';
import { registerInitializer } from '@/core/initializer/initializer_registration';
import { HttpWrapper, HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { AppSdksToken } from '@/core/sdks/app_sdks';
import { AppSdksImpl } from '@/core/sdks/app_sdks_impl';
import { serviceLocator, type ServiceLocator, type ServiceResolver } from '@/core/service_locator/service_locator';
import { ImageFileSystemToken, type ImageFileSystem } from '@/core/utils/image_file_system';
import { registerArticleFeature } from '@/features/article/article_registration';
import { registerAuthFeature } from '@/features/auth/auth_registration';
import { registerBreedsFeature } from '@/features/breeds/breeds_registration';
import { registerCategoryProviderFeature } from '@/features/category_provider/category_provider_registration';
import { registerChatbotFeature } from '@/features/chatbot/chatbot_registration';
import { registerContactUsFeature } from '@/features/contact_us/contact_us_registration';
import { registerDeleteAccountFeature } from '@/features/delete_account/delete_account_registration';
import { registerFaqFeature } from '@/features/faq/faq_registration';
import { registerHomeFeature } from '@/features/home/home_registration';
import { registerJourneyFeature } from '@/features/journey/journey_registration';
import { registerPetFeature } from '@/features/pet/pet_registration';
import { registerProfileFeature } from '@/features/profile/profile_registration';
import { router } from '@/routes/router';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { AudioPlayerToken } from '@/services/audio_player/audio_player';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { GoogleAuthService } from '@/services/auth/google_service';
import { ClipboardWriterToken } from '@/services/clipboard/clipboard';
import { createClipboardWriter } from '@/services/clipboard/clipboard_adapter';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { type ImagePicker, ImagePickerToken } from '@/services/image_picker/image_picker';
import { InAppUpdateClientToken } from '@/services/in_app_update/in_app_update_client';
import { createInAppUpdateClient } from '@/services/in_app_update/in_app_update_client_adapter';
import { LocalNotificationsServiceToken } from '@/services/local_notifications/local_notifications_service';
import { LocalNotificationsServiceImpl } from '@/services/local_notifications/local_notifications_service_impl';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';
import { type PictureEditor, PictureEditorToken } from '@/services/picture_editor/picture_editor';
import type { PlatformServices } from '@/services/platform/platform_services';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { MessagingClientToken } from '@/services/push_notifications/messaging_client';
import { RemoteConfigService, RemoteConfigServiceToken } from '@/services/remote_config/remote_config_service';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { RoutePusherService } from '@/services/route_pusher/route_pusher_service';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { createUrlLauncher } from '@/services/url_launcher/url_launcher_adapter';

/** The SDK bootstrapper over the platform's clients. */
export function createAppSdks(platform: PlatformServices, services: ServiceResolver = serviceLocator): AppSdksImpl {
  return new AppSdksImpl({
    remoteConfig: platform.remoteConfigClient,
    createAttributionClient: () => platform.createAttributionClient(),
    crashReporter: platform.crashReporter,
    errorHooks: platform.errorHooks,
    attributionDevKey: env().settings.appsflyerDevKey,
    messaging: platform.messagingClient,
    services,
  });
}

/**
 * Fills the locator once at start-up, before any screen resolves a type:
 * factories, services, then each feature's own registration. Factories are
 * not called here, so the order only matters for the single instances of the
 * services step, which are created in place.
 */
export async function serviceInitServiceLocator(
  platform: PlatformServices,
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  registerFactories(locator);
  await registerServices(locator, platform);
  registerSharedRepositories(locator);
  registerInitializer(locator);
  registerAuthFeature(locator);
  registerJourneyFeature(locator);
  registerCategoryProviderFeature(locator);
  registerArticleFeature(locator);
  registerFaqFeature(locator);
  registerContactUsFeature(locator);
  registerProfileFeature(locator);
  registerPetFeature(locator);
  registerBreedsFeature(locator);
  registerDeleteAccountFeature(locator);
  registerHomeFeature(locator);
  registerChatbotFeature(locator);
  // ---- one call per feature goes here ----
}

// ---- 1. Factories -----------------------------------------------------------
function registerFactories(locator: ServiceLocator): void {
  // A new client per resolution: each repository holds its own.
  locator.registerFactory(HttpWrapperToken, () => new HttpWrapper(env(), { services: locator }));
  // ---- more factories go here ----
}

// ---- 2. Services (single instances are created here, in this order) --------
async function registerServices(locator: ServiceLocator, platform: PlatformServices): Promise<void> {
  locator.registerSingleton(CrashReporterToken, platform.crashReporter);
  locator.registerSingleton(SessionRecorderToken, platform.sessionRecorder);
  locator.registerSingleton(AnalyticsClientToken, platform.analyticsClient);
  locator.registerSingleton(StoreReviewClientToken, platform.storeReviewClient);
  locator.registerSingleton(UrlLauncherToken, createUrlLauncher());
  locator.registerSingleton(ClipboardWriterToken, createClipboardWriter());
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
      navigation: { navigate: (target) => router().navigate(target) },
      urlLauncher: () => locator.get(UrlLauncherToken),
      hasSession: async () =>
        (await locator.get(SecureStorageServiceToken).readOne(SecureStorageKeys.token)) !== undefined,
    }),
  );
  // Each tab shell starts push messaging on a new bootstrapper over the platform's clients.
  locator.registerFactory(AppSdksToken, () => createAppSdks(platform, locator));

  locator.registerSingleton(
    AppUpdateServiceToken,
    new AppUpdateService(locator.get(RemoteConfigServiceToken), locator.get(AppInfoToken), locator.get(PreferenceStoreToken)),
  );
}

// ---- 3. Shared repositories (factories) --------------------------------------
/* eslint-disable @typescript-eslint/no-require-imports -- blob storage (with its signing) and picture files are required when first resolved, off the start path */
const azureRepositoryModule = () => require('@/core/azure/azure_repository_impl') as typeof import('@/core/azure/azure_repository_impl');
const blobStorageModule = () => require('@/core/azure/blob_storage_client') as typeof import('@/core/azure/blob_storage_client');
const imageFileSystemModule = () => require('@/core/utils/image_file_system_adapter') as typeof import('@/core/utils/image_file_system_adapter');
const imagePickerModule = () => require('@/services/image_picker/image_picker_adapter') as typeof import('@/services/image_picker/image_picker_adapter');
const pictureEditorModule = () => require('@/services/picture_editor/picture_editor_adapter') as typeof import('@/services/picture_editor/picture_editor_adapter');
/* eslint-enable @typescript-eslint/no-require-imports */

function registerSharedRepositories(locator: ServiceLocator): void {
  // The platform's picture files: one instance, created on first use.
  let imageFileSystem: ImageFileSystem | undefined;
  locator.registerFactory(ImageFileSystemToken, () => (imageFileSystem ??= imageFileSystemModule().createImageFileSystem()));
  let imagePicker: ImagePicker | undefined;
  locator.registerFactory(ImagePickerToken, () => (imagePicker ??= imagePickerModule().createImagePicker()));
  let pictureEditor: PictureEditor | undefined;
  locator.registerFactory(PictureEditorToken, () => (pictureEditor ??= pictureEditorModule().createPictureEditor()));
  locator.registerFactory(
    AzureRepositoryToken,
    () =>
      new (azureRepositoryModule().AzureRepositoryImpl)(
        new (blobStorageModule().BlobStorageClient)(env().settings.storageConnectionString),
        (file) => locator.get(ImageFileSystemToken).readBytes(file),
      ),
  );
}
