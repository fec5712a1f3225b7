/*
 * Bundles the service fakes into one object that can be passed wherever the app expects its
 * platform services. The bundle creates its single call log first and hands it to the fakes whose
 * order matters, so their entries interleave in call order. Factory methods mostly return the
 * instance already held in a field, which lets a test prepare a fake before the app asks for it
 * and inspect it afterwards.
 */
import type { CrashReport } from '@/services/crash_reporter/crash_reporter';
import type { PlatformServices } from '@/services/platform/platform_services';
import type { PreferenceStore } from '@/services/preferences/preference_store';

import { FakeAnalyticsClient } from './fake_analytics_client';
import { FakeAttributionClient } from './fake_attribution_client';
import { FakeAudioPlayer } from './fake_audio_player';
import { FakeCrashReporter } from './fake_crash_reporter';
import { FakeErrorHooks } from './fake_error_hooks';
import { FakeFirebaseCore } from './fake_firebase_core';
import { FakeGoogleSignInClient } from './fake_google_sign_in_client';
import { FakeLocalNotificationClient } from './fake_local_notification_client';
import { FakeMediaVolumeReader } from './fake_media_volume_reader';
import { FakeMessagingClient } from './fake_messaging_client';
import { FakeOrientationLock } from './fake_orientation_lock';
import { FakePackageInfoSource } from './fake_package_info_source';
import { FakeRemoteConfigClient } from './fake_remote_config_client';
import { FakeSessionRecorder } from './fake_session_recorder';
import { FakeStoreReviewClient } from './fake_store_review_client';
import { MemoryPreferenceStore } from './memory_preference_store';
import { MemorySecureKeyValueStore } from './memory_secure_key_value_store';

/** A crash reporter fake that also writes its calls to the shared call log. */
export class LoggingFakeCrashReporter extends FakeCrashReporter {
  /**
   * The log is required here, unlike in the fakes that take an optional one. It is assigned only
   * after `super()` returns, so the base constructor could not use it.
   */
  constructor(private readonly log: string[]) {
    super();
  }

  override async setCollectionEnabled(enabled: boolean): Promise<void> {
    // Written before the base method stores the value, so the entry marks when the call began.
    this.log.push('crash.setCollectionEnabled');
    await super.setCollectionEnabled(enabled);
  }

  override async recordError(error: unknown, stack: string | undefined, report?: CrashReport): Promise<void> {
    this.log.push('crash.recordError');
    await super.recordError(error, stack, report);
  }
}

/**
 * A platform bundle of fakes. Every fake writes its calls, by the names the
 * web trace uses, to one log, so a test can check the order across services.
 */
export class FakePlatformServices implements PlatformServices {
  /**
   * Must stay the first field: initializers run from top to bottom, and the fakes below receive
   * this array in their constructors. They share the one reference, so clear it in place rather
   * than replacing it.
   */
  readonly log: string[] = [];
  readonly firebaseCore = new FakeFirebaseCore(this.log);
  readonly remoteConfigClient = new FakeRemoteConfigClient(this.log);
  readonly attributionClient = new FakeAttributionClient(this.log);
  readonly crashReporter = new LoggingFakeCrashReporter(this.log);
  readonly sessionRecorder = new FakeSessionRecorder(this.log);
  readonly orientationLock = new FakeOrientationLock(this.log);
  readonly errorHooks = new FakeErrorHooks(this.log);
  /**
   * Built without the log, as are the other fakes below whose constructors get no argument; check
   * their own fields, since their calls leave no entry in `log`.
   */
  readonly secureKeyValueStore = new MemorySecureKeyValueStore();
  readonly preferenceStore = new MemoryPreferenceStore();
  readonly analyticsClient = new FakeAnalyticsClient();
  readonly storeReviewClient = new FakeStoreReviewClient();
  readonly packageInfoSource = new FakePackageInfoSource();
  readonly googleSignInClient = new FakeGoogleSignInClient();
  readonly messagingClient = new FakeMessagingClient(this.log);
  readonly localNotificationClient = new FakeLocalNotificationClient();
  readonly mediaVolumeReader = new FakeMediaVolumeReader();
  /** Every audio player created, in order. */
  readonly audioPlayers: FakeAudioPlayer[] = [];
  /** How often the preference store was obtained. */
  preferenceStoreLoads = 0;

  /**
   * Repeated calls return the same fake, so an account or failure set on `googleSignInClient`
   * applies to whoever obtains it.
   */
  createGoogleSignInClient(): FakeGoogleSignInClient {
    return this.googleSignInClient;
  }

  /**
   * Unlike the other factories, this makes a new player per call, because a released player
   * refuses further plays. Tests find each one in `audioPlayers`.
   */
  createAudioPlayer(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.audioPlayers.push(player);
    return player;
  }

  createAttributionClient(): FakeAttributionClient {
    return this.attributionClient;
  }

  async obtainPreferenceStore(): Promise<PreferenceStore> {
    // The counter and the log entry record each request, yet the store is the same one, so values
    // written earlier are still there.
    this.log.push('preferences.obtain');
    this.preferenceStoreLoads += 1;
    return this.preferenceStore;
  }
}
