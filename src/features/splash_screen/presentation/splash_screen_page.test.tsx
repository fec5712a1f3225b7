/*
 * Checks the mapping from splash states to locations, then the page itself inside a router whose
 * other routes are text stubs. The page tests run the real cubit, use case and services, with
 * fakes only at the edges: stored values, remote config, package version and the profile request.
 * `renderSplash` builds that world, and each test moves fake time forward and reads where the
 * router stands. The fake timers have to be in place before rendering, which `beforeEach` takes
 * care of.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserData } from '@/core/data/user_data';
import { InitializerCubit, SPLASH_MINIMUM_MS } from '@/core/initializer/initializer_cubit';
import type { InitializerRepository } from '@/core/initializer/initializer_repository';
import { InitializerState } from '@/core/initializer/initializer_state';
import { InitializerUseCase } from '@/core/initializer/initializer_use_case';
import { DataException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { RawState } from '@/core/state/raw_state';
import { setDevLogSink } from '@/core/utils/dev_log';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService } from '@/services/app_update/app_update_service';
import { RemoteConfigService, requiredMinimumVersionKey } from '@/services/remote_config/remote_config_service';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { FakeRemoteConfigClient } from '@/test_support/fakes/fake_remote_config_client';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { profileJson } from '@/test_support/profile_json';
import { renderRouter } from '@/test_support/router_world';

import { SplashScreenPage, splashDestination } from './splash_screen_page';

describe('splashDestination', () => {
  // Each row holds a title, a state and the expected location. Read against `splashDestination`,
  // the first `InitializerState` argument is the unfinished registration and the second the forced
  // update: (false, true) as data gives '/force-update-page', (true, false) as an error gives
  // '/petRegister/:step'.
  it.each([
    ['data that must update', RawState.data(new InitializerState(false, true)), '/force-update-page'],
    ['success', RawState.success(new InitializerState()), '/home'],
    ['an error of an unfinished registration', RawState.error({ data: new InitializerState(true, false) }), '/petRegister/:step'],
    ['an error without payload', RawState.error<InitializerState>(), '/onboarding'],
    ['an error of a finished registration', RawState.error({ data: new InitializerState(false, false) }), '/onboarding'],
    ['data that need not update', RawState.data(new InitializerState(false, false)), '/onboarding'],
    ['loading', RawState.loading<InitializerState>(), '/onboarding'],
    ['initial', RawState.initial<InitializerState>(), '/onboarding'],
  ])('leads %s to its page', (_, state, location) => {
    expect(splashDestination(state)).toBe(location);
  });
});

const profile = UserData.fromMap(profileJson());

/**
 * Returns a component rather than an element, so each route gets a page with its own text, such as
 * "page home", to look up on screen.
 */
function destination(name: string) {
  return function DestinationPage() {
    return <Text>{`page ${name}`}</Text>;
  };
}

/**
 * `required` is the minimum version in the remote config, compared with an installed 1.0.0; the
 * default equals it, so no update is forced. `answer` decides how the profile request ends. The
 * returned arrays are live: `requested` gains an id per profile request and `cubits` an entry per
 * opened splash.
 */
function renderSplash({ required = '1.0.0', answer }: { required?: string; answer: () => Promise<UserData> }) {
  const remote = new FakeRemoteConfigClient();
  remote.values.set(requiredMinimumVersionKey, required);
  remote.values.set('recommendedMinimumVersion', '1.0.0');
  const store = new MemorySecureKeyValueStore();
  store.values.set(SecureStorageKeys.userId, 'u1');
  const requested: string[] = [];
  const repository: InitializerRepository = {
    getUser: (userId) => {
      requested.push(userId);
      return answer();
    },
  };
  const useCase = new InitializerUseCase(
    repository,
    new SecureStorageService(store),
    new AppUpdateService(
      new RemoteConfigService(remote),
      new AppInfo(new FakePackageInfoSource('1.0.0')),
      new MemoryPreferenceStore(),
    ),
  );
  const cubits: InitializerCubit[] = [];
  const router = new Router(
    [
      rootRoute(
        '/',
        () => {
          // The cubit is created inside the route's builder because the page closes it on leaving;
          // one shared instance would already be closed when "/" is opened a second time.
          const cubit = new InitializerCubit(useCase);
          cubits.push(cubit);
          return <SplashScreenPage cubit={cubit} />;
        },
        { newPageOnEveryGo: true },
      ),
      rootRoute('/home', destination('home')),
      rootRoute('/onboarding', destination('onboarding')),
      rootRoute('/petRegister/:step', destination('pet register')),
      rootRoute('/force-update-page', destination('force update')),
    ],
    { observer: { didPush() {}, didPop() {} }, exitApp: () => {} },
  );
  renderRouter(router);
  return { router, cubits, requested };
}

// The empty sink keeps log lines out of the test output; `afterEach` takes it away again so that
// it does not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(undefined);
});

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the resulting
 * React updates. Hence `advance(0)` still settles work that waits on promises alone.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SplashScreenPage', () => {
  it('shows the animation, then goes to the home after 2.5 s and closes its state holder', async () => {
    const { router, cubits } = renderSplash({ answer: async () => profile });
    expect(screen.getByTestId('animated-splash')).toBeTruthy();
    // The profile is answered at once, so only the minimum hold keeps the page here. Stopping one
    // millisecond short and then adding it pins the exact moment of leaving.
    await advance(SPLASH_MINIMUM_MS - 1);
    expect(router.location).toBe('/');
    await advance(1);
    expect(router.location).toBe('/home');
    expect(screen.getByText('page home')).toBeTruthy();
    expect(cubits[0].isClosed).toBe(true);
  });

  it('goes to the pet wizard when the account has no pet yet', async () => {
    const { router } = renderSplash({ answer: () => Promise.reject(new DataException(UnfinishedPetRegister.instance)) });
    await advance(SPLASH_MINIMUM_MS);
    // The stub route is reached by its pattern, so the location holds the literal ":step".
    expect(router.location).toBe('/petRegister/:step');
  });

  it('goes straight to the forced update without asking for the profile', async () => {
    const { router, requested } = renderSplash({ required: '2.0.0', answer: async () => profile });
    // No time passes: 2.0.0 required against 1.0.0 installed skips the minimum hold, and the empty
    // `requested` proves that the profile was not asked for.
    await advance(0);
    expect(router.location).toBe('/force-update-page');
    expect(requested).toEqual([]);
  });

  it('runs the flow afresh, with a new state holder, when "/" is opened again', async () => {
    const { router, cubits } = renderSplash({ answer: () => Promise.reject(new Error('offline')) });
    await advance(SPLASH_MINIMUM_MS);
    expect(router.location).toBe('/onboarding');
    act(() => router.go('/'));
    // The second cubit exists before time moves on, and the new run then needs the full hold
    // again. A plain error carries no unfinished registration, so both runs end on the onboarding
    // page.
    expect(cubits).toHaveLength(2);
    await advance(SPLASH_MINIMUM_MS);
    expect(router.location).toBe('/onboarding');
    expect(cubits[1].isClosed).toBe(true);
  });
});
