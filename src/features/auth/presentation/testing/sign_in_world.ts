import { registerInitializer } from '@/core/initializer/initializer_registration';
import { InitializerUseCaseToken } from '@/core/initializer/initializer_use_case';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { GoogleAuthService } from '@/services/auth/google_service';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeGoogleSignInClient } from '@/test_support/fakes/fake_google_sign_in_client';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { FakeRemoteConfigClient } from '@/test_support/fakes/fake_remote_config_client';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';

import { registerAuthFeature } from '../../auth_registration';
import { LoginPiloUseCaseToken } from '../../domain/usecases/login_pilo_use_case';
import { SignInCubit } from '../cubit/sign_in_cubit';

/**
 * The sign-in's collaborators as the app wires them, over fakes: the backend
 * at `baseUrl()` (read at each resolution), the given session store and
 * Google client, and an update policy with nothing required.
 */
export function registerSignInWorld(baseUrl: () => string, storage: SecureStorageService, google: FakeGoogleSignInClient): void {
  // The URL is read inside the factory, so a backend that gets its address after registration is
  // still found, provided it has one by the time the wrapper is resolved.
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(baseUrl()));
  // A singleton, so the test holds the same store the sign-in uses and can inspect it afterwards.
  serviceLocator.registerSingleton(SecureStorageServiceToken, storage);
  serviceLocator.registerFactory(GoogleAuthServiceToken, () => new GoogleAuthService(google));
  // Each resolution gets a new preference store, so nothing one update service saves there is seen
  // by the next.
  serviceLocator.registerFactory(
    AppUpdateServiceToken,
    () =>
      new AppUpdateService(
        new RemoteConfigService(new FakeRemoteConfigClient()),
        new AppInfo(new FakePackageInfoSource()),
        new MemoryPreferenceStore(),
      ),
  );
  registerAuthFeature(serviceLocator);
  registerInitializer(serviceLocator);
}

/** A sign-in state holder built as its route builds it. */
export function newSignInCubit(): SignInCubit {
  // The argument order follows the cubit's constructor; the instances come from the locator at
  // call time, so later registrations do not change a cubit already built.
  return new SignInCubit(
    serviceLocator.get(GoogleAuthServiceToken),
    serviceLocator.get(LoginPiloUseCaseToken),
    serviceLocator.get(InitializerUseCaseToken),
  );
}

/** What the account pages' tests see and set: the stores and recorders of one test. */
export interface AccountPagesWorld {
  readonly backend: LocalBackend;
  storage: SecureStorageService;
  recorder: FakeSessionRecorder;
  analytics: FakeAnalyticsClient;
  /** Where the HTTP client goes; a test may point it elsewhere before the page resolves it. */
  apiBaseUrl: string;
}

/**
 * The sign-in world for page tests of one file over its own local backend,
 * set afresh before each test with a session recorder and an analytics client.
 */
export function accountPagesWorldPerTest(): AccountPagesWorld {
  const world = { backend: new LocalBackend() } as AccountPagesWorld;
  beforeAll(() => world.backend.start());
  afterAll(() => world.backend.stop());
  beforeEach(() => {
    world.backend.reset();
    serviceLocator.reset();
    world.apiBaseUrl = world.backend.baseUrl;
    world.storage = new SecureStorageService(new MemorySecureKeyValueStore());
    world.recorder = new FakeSessionRecorder();
    world.analytics = new FakeAnalyticsClient();
    serviceLocator.registerSingleton(SessionRecorderToken, world.recorder);
    serviceLocator.registerSingleton(AnalyticsClientToken, world.analytics);
    registerSignInWorld(() => world.apiBaseUrl, world.storage, new FakeGoogleSignInClient());
    setDevLogSink(() => undefined);
  });
  afterEach(() => {
    setDevLogSink(undefined);
    serviceLocator.reset();
  });
  return world;
}
