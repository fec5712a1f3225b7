/*
 * Builds a test setting in which the real home and journey pages run with real cubits and use
 * cases against a local backend. tabsWorldPerTest ties it to the test hooks: the backend lives for
 * the whole file, while the services are set up and torn down around each test. A test then calls
 * render to get a router at one of the two tabs and can check where it went with locationsOf.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { JourneyUseCaseToken } from '@/features/journey/domain/usecases/journey_use_case';
import { JourneyCubit } from '@/features/journey/presentation/journey/journey_cubit';
import { JourneyPage } from '@/features/journey/presentation/journey/journey_page';
import { TrailWorld } from '@/features/journey/presentation/testing/trail_world';
import { Router } from '@/routes/navigation_router';
import { useRouteLocation } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import type { RemoteConfigClient } from '@/services/remote_config/remote_config_client';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { LocalBackend } from '@/test_support/local_backend';
import { renderRouter } from '@/test_support/router_world';

import { GetHomeDataUseCaseToken } from '../../domain/usecases/get_home_data_use_case';
import { registerHomeFeature } from '../../home_registration';
import { HomeCubit } from '../cubit/home_cubit';
import { HomePage } from '../home_page';

/**
 * Shows its path and the current location as text, so a test can see which page was opened without
 * building the real one.
 */
function Stub({ name }: { name: string }) {
  return <Text>{`page ${name} ${useRouteLocation()}`}</Text>;
}

/**
 * Answers from a fixed map, with fetching reported as successful at once; a key outside the map
 * reads as an empty string.
 */
class FixedRemoteConfig implements RemoteConfigClient {
  constructor(private readonly values: Record<string, string>) {}
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return true;
  }
  getString(key: string): string {
    return this.values[key] ?? '';
  }
}

/**
 * The home and journey tabs over a local backend: the trail world's wiring,
 * the home feature, an update policy whose recommended version a test picks,
 * and stand-ins for every page the tabs open.
 */
export class TabsWorld extends TrailWorld {
  /**
   * The default recommended version equals the installed one given by the fake package source,
   * 1.0.0. A test that wants the update offer passes a higher one.
   */
  async setUpTabs({ recommended = '1.0.0' } = {}): Promise<void> {
    // Comes first because the registrations below add to the trail world's wiring and the update
    // service takes its preferences.
    await this.setUp();
    registerHomeFeature(serviceLocator);
    const remote = new FixedRemoteConfig({ requiredMinimumVersion: '1.0.0', recommendedMinimumVersion: recommended });
    serviceLocator.registerSingleton(
      AppUpdateServiceToken,
      new AppUpdateService(new RemoteConfigService(remote), new AppInfo(new FakePackageInfoSource('1.0.0')), this.preferences),
    );
  }

  /**
   * Call it after setUpTabs, since the pages resolve their use cases from the locator when they
   * are built. Each build of a tab page gets a new cubit.
   */
  render(location: '/home' | '/journey'): Router {
    // The shell passes its body straight through instead of using RootPage, so there is no bottom
    // bar and no push set-up here. The "as const" on the path list keeps the literal types the
    // route table is checked against.
    const router = new Router([
      rootRoute('/', () => <Stub name="splash" />),
      shellRoute((body) => <>{body}</>),
      tabRoute('/home', 0, () => (
        <HomePage cubit={new HomeCubit(serviceLocator.get(GetHomeDataUseCaseToken), serviceLocator.get(CategoryUseCaseToken))} />
      )),
      tabRoute('/journey', 1, (filter) => (
        <JourneyPage
          cubit={new JourneyCubit(serviceLocator.get(JourneyUseCaseToken), serviceLocator.get(CategoryUseCaseToken))}
          initialFilter={filter}
        />
      )),
      ...(
        [
          '/journey/category/detail',
          '/journey/trails-group',
          '/trail',
          '/my_pet_page/pet-profile',
          '/petRegisterSteps',
          '/article',
          '/article_detail',
          '/error-page',
          '/tools',
        ] as const
      ).map((path) => rootRoute(path, () => <Stub name={path} />)),
    ]);
    renderRouter(router);
    act(() => router.go(location));
    return router;
  }
}

/** A tabs world over its own local backend for one test file. */
export function tabsWorldPerTest(options: { recommended?: string } = {}): { backend: LocalBackend; world: TabsWorld } {
  // Both are created right away, not in a hook, so the returned references can be taken apart at
  // the top of a test file. They are usable only once the hooks have run.
  const backend = new LocalBackend();
  const world = new TabsWorld(backend);
  beforeAll(() => backend.start());
  afterAll(() => backend.stop());
  // The same options apply to each test in the file.
  beforeEach(() => world.setUpTabs(options));
  afterEach(() => world.tearDown());
  return { backend, world };
}

/**
 * Lists the router's entries in their own order, for comparing the whole stack at once.
 */
export const locationsOf = (router: Router): string[] => router.entries().map((e) => e.location);
