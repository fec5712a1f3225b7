/*
 * Builds the adapters over the React Native SDKs and returns them as one bundle. Services with a
 * single instance are created during the call, while the attribution client, the preference store,
 * the Google sign-in client and the audio player are handed over as functions and come into being
 * when the caller runs them. The imports name the .native modules outright, so this bundle cannot
 * pick up a web adapter by mistake. A field added to PlatformServices has to be filled here and in
 * the web bundle, or type checking fails.
 */
import { createAnalyticsClient } from '@/services/analytics/analytics_client_adapter.native';
import { createPackageInfoSource } from '@/services/app_info/package_info_source_adapter.native';
import { createStoreReviewClient } from '@/services/app_review/store_review_client_adapter.native';
import { AppsFlyerAttributionClient } from '@/services/attribution/attribution_client_adapter.native';
import { createAudioPlayerAdapter } from '@/services/audio_player/audio_player_adapter.native';
import { createGoogleSignInClient } from '@/services/auth/google_sign_in_client_adapter.native';
import { CrashlyticsCrashReporter } from '@/services/crash_reporter/crash_reporter_adapter.native';
import { ReactNativeErrorHooks } from '@/services/error_hooks/error_hooks_adapter.native';
import { ReactNativeFirebaseCore } from '@/services/firebase_core/firebase_core_adapter.native';
import { NotifeeLocalNotificationClient } from '@/services/local_notifications/local_notification_client_adapter.native';
import { VolumeManagerMediaVolumeReader } from '@/services/media_volume/media_volume_reader_adapter.native';
import { ExpoOrientationLock } from '@/services/orientation/orientation_lock_adapter.native';
import { obtainPreferenceStore } from '@/services/preferences/async_storage_preference_store';
import { FirebaseMessagingClient } from '@/services/push_notifications/messaging_client_adapter.native';
import { FirebaseRemoteConfigClient } from '@/services/remote_config/remote_config_client_adapter.native';
import { createSecureKeyValueStore } from '@/services/secure_storage/secure_key_value_store.native';
import { UxcamSessionRecorder } from '@/services/session_recorder/session_recorder_adapter.native';

import type { PlatformServices } from './platform_services';

/** Android: the React Native SDKs. */
export function createPlatformServices(): PlatformServices {
  // The entries are evaluated from top to bottom; a constructor that throws leaves the caller with
  // no bundle at all.
  return {
    firebaseCore: new ReactNativeFirebaseCore(),
    remoteConfigClient: new FirebaseRemoteConfigClient(),
    // Makes a new client on every call and keeps no reference, so the caller must hold on to the
    // one it gets.
    createAttributionClient: () => new AppsFlyerAttributionClient(),
    crashReporter: new CrashlyticsCrashReporter(),
    sessionRecorder: new UxcamSessionRecorder(),
    orientationLock: new ExpoOrientationLock(),
    secureKeyValueStore: createSecureKeyValueStore(),
    obtainPreferenceStore,
    analyticsClient: createAnalyticsClient(),
    storeReviewClient: createStoreReviewClient(),
    packageInfoSource: createPackageInfoSource(),
    createGoogleSignInClient,
    createAudioPlayer: createAudioPlayerAdapter,
    mediaVolumeReader: new VolumeManagerMediaVolumeReader(),
    messagingClient: new FirebaseMessagingClient(),
    localNotificationClient: new NotifeeLocalNotificationClient(),
    errorHooks: new ReactNativeErrorHooks(),
  };
}
