/*
 * Builds the environment the trail tests run in: a fresh set of fakes and in-memory stores, put
 * behind the service locator's tokens, with HTTP going to a local backend. A test gets real use
 * cases and repositories from the accessor methods, then checks the fakes, the log or the recorded
 * requests. The locator, the attribution SDK holder, the refresh flags and the log sink are global
 * to the process, so setUp must run before a test and tearDown after it. The functions below the
 * class make trails, pages and sessions, and let background work finish.
 */
import type { JsonObject } from '@/core/data/json_readers';
import type { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { AppsflyerSDKSingleton } from '@/core/sdks/appsflyer_sdk';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { setDevLogSink } from '@/core/utils/dev_log';
import { registerCategoryProviderFeature } from '@/features/category_provider/category_provider_registration';
import { CategoryUseCaseToken, type CategoryUseCase } from '@/features/category_provider/domain/usecases/category_use_case';
import { ProgressRegistrationQueueToken , ProgressRegistrationQueue, PROGRESS_RETRY_DELAYS_MS } from '@/features/journey/domain/usecases/progress_registration_queue';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { StoreReviewClientToken } from '@/services/app_review/store_review_client';
import { AudioPlayerToken } from '@/services/audio_player/audio_player';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeAttributionClient } from '@/test_support/fakes/fake_attribution_client';
import { FakeAudioPlayer } from '@/test_support/fakes/fake_audio_player';
import { FakeMediaVolumeReader } from '@/test_support/fakes/fake_media_volume_reader';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { FakeStoreReviewClient } from '@/test_support/fakes/fake_store_review_client';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { ManualTimers } from '@/test_support/manual_timers';

import * as TrailContentModel from '../../data/models/trail_content_model';
import * as TrailModel from '../../data/models/trail_model';
import { trailJson, userDataFixture } from '../../data/testing/journey_json';
import type { Trail } from '../../domain/entities/trail';
import type { TrailContent } from '../../domain/entities/trail_content';
import { JourneyRepositoryToken, type JourneyRepository } from '../../domain/repositories/journey_repository';
import { TrailRepositoryToken, type TrailRepository } from '../../domain/repositories/trail_repository';
import { JourneyUseCaseToken, type JourneyUseCase } from '../../domain/usecases/journey_use_case';
import { TrailContentUseCaseToken, type TrailContentUseCase } from '../../domain/usecases/trail_content_use_case';
import { TrailUseCaseToken, type TrailUseCase } from '../../domain/usecases/trail_use_case';
import { registerJourneyFeature } from '../../journey_registration';
export { until } from '@/test_support/until';

/**
 * The trail screens' world for tests: real use cases, repositories and the
 * review record over a local backend, the session of user u1 (main pet p1,
 * "Paçoca"), and fakes for every platform port.
 */
export class TrailWorld {
  // Made anew by every set-up.
  secure = new SecureStorageService(new MemorySecureKeyValueStore());
  preferences = new MemoryPreferenceStore();
  analytics = new FakeAnalyticsClient();
  recorder = new FakeSessionRecorder();
  storeReview = new FakeStoreReviewClient();
  attribution = new FakeAttributionClient();
  launcher = new FakeUrlLauncher();
  /**
   * One entry for each time the audio player token is resolved, in that order; empty until code
   * under test asks for a player.
   */
  audioPlayers: FakeAudioPlayer[] = [];
  volume = new FakeMediaVolumeReader();
  /**
   * The process-wide object itself, not a copy, which is why setUp clears its two flags instead of
   * making a new one.
   */
  readonly screenResult = ScreenResultSingleton;
  /** Retries of failed progress registrations fire only when a test fires them. */
  progressTimers = new ManualTimers();
  /**
   * Schedules on progressTimers, so the two fields are replaced together.
   */
  progressQueue = new ProgressRegistrationQueue(PROGRESS_RETRY_DELAYS_MS, this.progressTimers);
  /** The developer log since the last set-up. */
  readonly log: string[] = [];

  /**
   * Only stored here: the server need not be running until setUp or a request uses it.
   */
  constructor(private readonly backend: LocalBackend) {}

  /** `session`: the stored account record; null stores none. */
  async setUp({ session = userDataFixture() as UserData | null } = {}): Promise<void> {
    // Global leftovers go first, so that nothing registered or recorded by an earlier test
    // survives into the objects built below.
    this.backend.reset();
    serviceLocator.reset();
    AppsflyerSDKSingleton.appsflyerSdk = undefined;
    this.screenResult.categoryListsNeedRefresh = false;
    this.screenResult.trailListNeedsRefresh = false;
    // Emptied in place because the field is readonly; a reference a test already holds keeps
    // seeing the current log.
    this.log.length = 0;
    // Only the message is kept, not the error logged with it, so tests compare plain strings.
    setDevLogSink((message) => this.log.push(message));
    this.secure = new SecureStorageService(new MemorySecureKeyValueStore());
    this.preferences = new MemoryPreferenceStore();
    this.analytics = new FakeAnalyticsClient();
    this.recorder = new FakeSessionRecorder();
    this.storeReview = new FakeStoreReviewClient();
    this.attribution = new FakeAttributionClient();
    this.launcher = new FakeUrlLauncher();
    this.audioPlayers = [];
    this.volume = new FakeMediaVolumeReader();
    this.progressTimers = new ManualTimers();
    // Has to follow the line above: built earlier, the queue would schedule its retries on the
    // discarded timers, and firing the new ones would do nothing.
    this.progressQueue = new ProgressRegistrationQueue(PROGRESS_RETRY_DELAYS_MS, this.progressTimers);
    // With null the secure store stays empty, which is how a test gets a world without a session.
    if (session !== null) await this.secure.setUserData(session);

    // The attribution client is reached through this global and not through the locator, so it is
    // assigned here and cleared by hand in tearDown.
    AppsflyerSDKSingleton.appsflyerSdk = this.attribution;
    const locator = serviceLocator;
    // A test may swap the session store after set-up.
    locator.registerFactory(SecureStorageServiceToken, () => this.secure);
    // These are registered as instances: assigning another fake to the field after set-up does not
    // change what the token gives. A test configures the existing fake instead, as with
    // storeReview.available.
    locator.registerSingleton(AnalyticsClientToken, this.analytics);
    locator.registerSingleton(SessionRecorderToken, this.recorder);
    locator.registerSingleton(StoreReviewClientToken, this.storeReview);
    locator.registerSingleton(UrlLauncherToken, this.launcher);
    locator.registerSingleton(MediaVolumeReaderToken, this.volume);
    // Makes a new player per resolution and keeps it in audioPlayers, since the test has no other
    // way to reach a player created inside the code under test.
    locator.registerFactory(AudioPlayerToken, () => {
      const player = new FakeAudioPlayer();
      this.audioPlayers.push(player);
      return player;
    });
    // The feature's own wiring over the local backend and this world's stores.
    locator.registerFactory(HttpWrapperToken, () => httpWrapperAt(this.backend.baseUrl));
    // The arrow reads the field at each resolution, so a store swapped in later reaches whatever
    // is resolved after the swap.
    locator.registerFactory(PreferenceStoreToken, () => this.preferences);
    registerJourneyFeature(locator);
    // Puts the queue held in progressQueue behind the token, so a test reading pendingValue from
    // the field looks at the queue the token gives.
    locator.registerSingleton(ProgressRegistrationQueueToken, this.progressQueue);
    registerCategoryProviderFeature(locator);
  }

  /**
   * Detaches the log sink and empties the globals. The backend is left alone; the next setUp
   * resets it.
   */
  tearDown(): void {
    setDevLogSink(undefined);
    serviceLocator.reset();
    AppsflyerSDKSingleton.appsflyerSdk = undefined;
  }

  /**
   * Like the accessors below, resolves at the time of the call, so it needs a completed setUp.
   * After a second setUp call it again: an object obtained before belongs to the earlier
   * registrations.
   */
  journeyRepository(): JourneyRepository {
    return serviceLocator.get(JourneyRepositoryToken);
  }

  journeyUseCase(): JourneyUseCase {
    return serviceLocator.get(JourneyUseCaseToken);
  }

  categoryUseCase(): CategoryUseCase {
    return serviceLocator.get(CategoryUseCaseToken);
  }

  trailRepository(): TrailRepository {
    return serviceLocator.get(TrailRepositoryToken);
  }

  trailUseCase(): TrailUseCase {
    return serviceLocator.get(TrailUseCaseToken);
  }

  trailContentUseCase(): TrailContentUseCase {
    return serviceLocator.get(TrailContentUseCaseToken);
  }

  /** The requests the backend saw, as "METHOD /path". */
  sent(): string[] {
    // Recorded paths have no leading slash, so one is added: GET with "trails/x" becomes "GET
    // /trails/x".
    return this.backend.requests.map((r) => `${r.method} /${r.path}`);
  }
}

/**
 * A trail world over its own local backend for one test file: the server runs
 * while the file runs, the world is set up afresh for every test.
 */
export function trailWorldPerTest(): { backend: LocalBackend; world: TrailWorld } {
  const backend = new LocalBackend();
  // Can be built before the server starts because the base URL is read only when the HTTP factory
  // runs.
  const world = new TrailWorld(backend);
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  // The promise is returned, so Jest waits for the session to be stored before the test body
  // starts.
  beforeEach(() => world.setUp());
  afterEach(() => world.tearDown());
  return { backend, world };
}

/**
 * Goes through the real JSON model, so `changes` uses the JSON field names and the result is what
 * parsing a response would give.
 */
export function trailFixture(changes: JsonObject = {}): Trail {
  return TrailModel.fromJson(trailJson(changes));
}

/**
 * Pages are numbered from 1 in text, image name and progress: a count of 2 gives progress 1 and 2,
 * a count of 0 an empty list.
 */
export function pagesFixture(count: number): TrailContent[] {
  return Array.from({ length: count }, (_, i) =>
    TrailContentModel.fromJson({ text: `<p>Página ${i + 1}</p>`, imageURL: `https://static.dedudoz.com.br/p${i + 1}.png`, progress: i + 1 }),
  );
}

/** A secure store whose account record is cut short: it no longer decodes. */
export function unreadableSession(): SecureStorageService {
  // The text is written straight into the key-value store because setUserData takes a whole record
  // and could not leave a truncated one.
  const store = new MemorySecureKeyValueStore();
  store.values.set(SecureStorageKeys.userData, '{"pets": [');
  return new SecureStorageService(store);
}

/** Lets pending promise callbacks (fire-and-forget requests, store writes) run. */
export async function settle(times = 3): Promise<void> {
  // Each round waits for a later event-loop turn, and queued promise callbacks run before it
  // comes. Work that itself waits for a turn needs further rounds, hence the count. This is a
  // fixed number of turns, not a condition; where the duration is unknown, use until.
  for (let i = 0; i < times; i++) await new Promise((resolve) => setImmediate(resolve));
}

