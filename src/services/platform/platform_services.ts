import type { AnalyticsClient } from '@/services/analytics/analytics_client';
import type { PackageInfoSource } from '@/services/app_info/package_info_source';
import type { StoreReviewClient } from '@/services/app_review/store_review_client';
import type { AttributionClient } from '@/services/attribution/attribution_client';
import type { AudioPlayer } from '@/services/audio_player/audio_player';
import type { GoogleSignInClient } from '@/services/auth/google_sign_in_client';
import type { CrashReporter } from '@/services/crash_reporter/crash_reporter';
import type { ErrorHooks } from '@/services/error_hooks/error_hooks';
import type { FirebaseCore } from '@/services/firebase_core/firebase_core';
import type { LocalNotificationClient } from '@/services/local_notifications/local_notification_client';
import type { MediaVolumeReader } from '@/services/media_volume/media_volume_reader';
import type { OrientationLock } from '@/services/orientation/orientation_lock';
import type { PreferenceStore } from '@/services/preferences/preference_store';
import type { MessagingClient } from '@/services/push_notifications/messaging_client';
import type { RemoteConfigClient } from '@/services/remote_config/remote_config_client';
import type { SecureKeyValueStore } from '@/services/secure_storage/secure_key_value_store';
import type { SessionRecorder } from '@/services/session_recorder/session_recorder';

/**
 * The platform's adapters, built once at launch: `main` makes the bundle for
 * its platform and registration takes its services from it; tests pass a
 * bundle of fakes.
 */
export interface PlatformServices {
  firebaseCore: FirebaseCore;
  remoteConfigClient: RemoteConfigClient;
  /** The attribution client is created by the SDK bootstrap, which keeps it. */
  createAttributionClient(): AttributionClient;
  crashReporter: CrashReporter;
  sessionRecorder: SessionRecorder;
  orientationLock: OrientationLock;
  errorHooks: ErrorHooks;
  secureKeyValueStore: SecureKeyValueStore;
  /** Loads the one preference store; registration waits for it. */
  obtainPreferenceStore(): Promise<PreferenceStore>;
  analyticsClient: AnalyticsClient;
  storeReviewClient: StoreReviewClient;
  packageInfoSource: PackageInfoSource;
  /** A new Google sign-in client for each sign-in service. */
  createGoogleSignInClient(): GoogleSignInClient;
  /** A new audio player for each owner (every clicker has its own). */
  createAudioPlayer(): AudioPlayer;
  mediaVolumeReader: MediaVolumeReader;
  messagingClient: MessagingClient;
  localNotificationClient: LocalNotificationClient;
  // Messaging and the other platform clients join here.
}

/**
 * Implemented by platform_services.native.ts and platform_services.web.ts;
 * the bundler picks the one for its platform, so this file is never loaded.
 */
export declare function createPlatformServices(): PlatformServices;
