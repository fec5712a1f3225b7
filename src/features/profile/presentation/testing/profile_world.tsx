/*
 * Builds the setting in which the profile and pet screens are tested. A test file creates one
 * ProfileWorld and calls perTest, which ties the backend to the file and a fresh setup to each
 * test. setUp fills the service locator with fakes and then with the real features; render puts
 * the real rows into a router and opens one of two pages. Afterwards tests read the fakes, the log
 * and sent() to see what the screens did.
 */
import { act } from '@testing-library/react-native';

import { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { registerBreedsFeature } from '@/features/breeds/breeds_registration';
import { registerPetFeature } from '@/features/pet/pet_registration';
import { petRoutes } from '@/features/pet/presentation/pet_routes';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { ClipboardWriterToken } from '@/services/clipboard/clipboard';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeClipboardWriter } from '@/test_support/fakes/fake_clipboard_writer';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { renderRouter, StubPage } from '@/test_support/router_world';

import { registerProfileFeature } from '../../profile_registration';
import { profileRoutes } from '../profile_routes';

/** The backend's pet answers in a profile; `pets` are (id, name, main) triples. */
export function profileWithPets(pets: [string, string, boolean][], maxPets = 3) {
  // The spread comes first, so maxPets and pets replace whatever the base profile holds. Only a
  // main pet gets a breed; the triple (p2, Jabuticaba, false) yields breed null, which covers pets
  // without one.
  return {
    ...profileJson(),
    maxPets,
    pets: pets.map(([id, name, main]) => ({ id, name, specie: 'dog', mainPet: main, breed: main ? 'Beagle' : null, gender: 'Macho' })),
  };
}

/**
 * The profile and pet screens over a local backend: the real feature
 * registrations, the session of Ana (u1, pet group g1), fakes for the ports.
 */
export class ProfileWorld {
  /**
   * One server serves the whole test file and is only reset between tests, while the stores and
   * fakes below are replaced. Read those through the world each time, as a reference kept from an
   * earlier test goes stale.
   */
  readonly backend = new LocalBackend();
  secureStore = new MemorySecureKeyValueStore();
  secure = new SecureStorageService(this.secureStore);
  launcher = new FakeUrlLauncher();
  clipboard = new FakeClipboardWriter();
  readonly log: string[] = [];

  /**
   * Call it while the file or a describe block is being defined, because it registers Jest hooks.
   * It returns the world so that creation and registration fit into one expression.
   */
  perTest(): this {
    beforeAll(() => this.backend.start());
    afterAll(() => this.backend.stop());
    beforeEach(() => this.setUp());
    afterEach(() => {
      // The log sink and the locator are shared across the process, so both are put back and
      // nothing leaks into the next test.
      setDevLogSink(undefined);
      serviceLocator.reset();
    });
    return this;
  }

  /**
   * Leaving out the session gives a user with two pets, the first of them the main one. Passing
   * null stores no user record, though the token and user id are still written.
   */
  async setUp(session: UserData | null = UserData.fromMap(profileWithPets([['p1', 'Paçoca', true], ['p2', 'Jabuticaba', false]]))): Promise<void> {
    this.backend.reset();
    serviceLocator.reset();
    // Emptied in place, since the field is readonly and the array is the one the sink writes to.
    this.log.length = 0;
    setDevLogSink((message) => this.log.push(message));
    this.secureStore = new MemorySecureKeyValueStore();
    ['token', 'userId'].forEach((key) => this.secureStore.values.set(key, key === 'token' ? 'token-da-ana' : 'u1'));
    this.secure = new SecureStorageService(this.secureStore);
    // Written before the features are registered, so the session is complete by the time a screen
    // can ask for it.
    if (session !== null) await this.secure.setUserData(session);
    this.launcher = new FakeUrlLauncher();
    this.clipboard = new FakeClipboardWriter();
    const locator = serviceLocator;
    locator.registerSingleton(SecureStorageServiceToken, this.secure);
    locator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient());
    locator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder());
    locator.registerSingleton(CrashReporterToken, new FakeCrashReporter());
    locator.registerSingleton(UrlLauncherToken, this.launcher);
    locator.registerSingleton(ClipboardWriterToken, this.clipboard);
    // The source only offers load, which is all this fake provides; the cast lets the partial
    // object through. Tests look for this version on the page.
    locator.registerSingleton(AppInfoToken, new AppInfo({ load: async () => ({ version: '1.4.2' }) } as never));
    locator.registerFactory(HttpWrapperToken, () => httpWrapperAt(this.backend.baseUrl));
    // The ports above are in place before the real features register themselves on the same
    // locator.
    registerProfileFeature(locator);
    registerPetFeature(locator);
    registerBreedsFeature(locator);
  }

  /** The app's router over the real profile and pet rows and stand-ins for their neighbours. */
  render(location: '/profile_page' | '/my_pet_page'): Router {
    // The stubs give navigation from the tested screens somewhere to land without bringing in
    // further features.
    const router = new Router([
      rootRoute('/', () => <StubPage name="splash" />),
      shellRoute((body) => <>{body}</>),
      tabRoute('/home', 0, () => <StubPage name="home" />),
      ...profileRoutes,
      ...petRoutes,
      rootRoute('/my_pet_page/pet-profile', () => <StubPage name="pet-profile" />),
      rootRoute('/petRegisterSteps', () => <StubPage name="pet-register" />),
      rootRoute('/onboarding', () => <StubPage name="onboarding" />),
      rootRoute('/tools', () => <StubPage name="tools" />),
    ]);
    renderRouter(router);
    if (location === '/profile_page') {
      act(() => router.go(location));
    } else {
      // The pet page is pushed over the home tab so that going back has a page to return to; the
      // profile page is a tab and is opened directly.
      act(() => router.go('/home'));
      act(() => void router.push(location));
    }
    // Returned without waiting for the load, so a test has to await the first text it looks for.
    return router;
  }

  /**
   * Gives method and path in order of arrival, such as "GET users/get-profile/u1", so one
   * comparison checks both the order and the number of requests.
   */
  sent(): string[] {
    return this.backend.requests.map((r) => `${r.method} ${r.path}`);
  }
}
