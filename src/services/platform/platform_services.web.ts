/*
 * Builds the browser's bundle with the same fields as the native one, so code that receives
 * PlatformServices need not know which platform it runs on. The same four entries are functions
 * that the caller runs when it needs them; the others are created during the call.
 * obtainPreferenceStore comes from the same module as in the native bundle, so a change to that
 * store affects both platforms.
 */
import { createAnalyticsClient } from '@/services/analytics/analytics_client_adapter.web';
import { createPackageInfoSource } from '@/services/app_info/package_info_source_adapter.web';
import { createStoreReviewClient } from '@/services/app_review/store_review_client_adapter.web';
import { WebAttributionClient } from '@/services/attribution/attribution_client_adapter.web';
import { createAudioPlayerAdapter } from '@/services/audio_player/audio_player_adapter.web';
import { createGoogleSignInClient } from '@/services/auth/google_sign_in_client_adapter.web';
import { WebCrashReporter } from '@/services/crash_reporter/crash_reporter_adapter.web';
import { WebErrorHooks } from '@/services/error_hooks/error_hooks_adapter.web';
import { WebFirebaseCore } from '@/services/firebase_core/firebase_core_adapter.web';
import { WebLocalNotificationClient } from '@/services/local_notifications/local_notification_client_adapter.web';
import { WebMediaVolumeReader } from '@/services/media_volume/media_volume_reader_adapter.web';
import { WebOrientationLock } from '@/services/orientation/orientation_lock_adapter.web';
import { obtainPreferenceStore } from '@/services/preferences/async_storage_preference_store';
import { WebMessagingClient } from '@/services/push_notifications/messaging_client_adapter.web';
import { WebRemoteConfigClient } from '@/services/remote_config/remote_config_client_adapter.web';
import { createSecureKeyValueStore } from '@/services/secure_storage/secure_key_value_store.web';
import { WebSessionRecorder } from '@/services/session_recorder/session_recorder_adapter.web';

import type { PlatformServices } from './platform_services';

/** Web: recorders that trace their calls, and the browser's own facilities. */
export function createPlatformServices(): PlatformServices {
  // The media volume reader gets no argument, so its default takes the build setting from the
  // environment at this moment, whereas its test hook is looked up on each read. The remote config
  // client also falls back on its own default here, though tests can pass it a map of values.
  return {
    firebaseCore: new WebFirebaseCore(),
    remoteConfigClient: new WebRemoteConfigClient(),
    // Wrapped because a class cannot be called without new; each call gives a separate client.
    createAttributionClient: () => new WebAttributionClient(),
    crashReporter: new WebCrashReporter(),
    sessionRecorder: new WebSessionRecorder(),
    orientationLock: new WebOrientationLock(),
    secureKeyValueStore: createSecureKeyValueStore(),
    obtainPreferenceStore,
    analyticsClient: createAnalyticsClient(),
    storeReviewClient: createStoreReviewClient(),
    packageInfoSource: createPackageInfoSource(),
    createGoogleSignInClient,
    createAudioPlayer: createAudioPlayerAdapter,
    mediaVolumeReader: new WebMediaVolumeReader(),
    messagingClient: new WebMessagingClient(),
    localNotificationClient: new WebLocalNotificationClient(),
    errorHooks: new WebErrorHooks(),
  };
}
