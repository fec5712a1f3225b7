import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { CategoryRepositoryImpl } from '@/features/category_provider/data/repositories/category_repository_impl';
import { CategoryUseCase, CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { Router } from '@/routes/navigation_router';
import { useRouteLocation } from '@/routes/route_context';
import { AppRouter } from '@/routes/router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { httpWrapperAt, type LocalBackend } from '@/test_support/local_backend';

import { CategoryDetailUseCase, CategoryDetailUseCaseToken } from '../../domain/usecases/category_detail_use_case';
import { TrailsGroupUseCase, TrailsGroupUseCaseToken } from '../../domain/usecases/trails_group_use_case';
import { journeyListRoutes } from '../journey_list_routes';
import type { TrailWorld } from './trail_world';

/** The list pages' use cases over the world's backend and session. */
export function registerJourneyListUseCases(world: TrailWorld, backend: LocalBackend): void {
  serviceLocator.registerFactory(CategoryDetailUseCaseToken, () => new CategoryDetailUseCase(world.journeyRepository()));
  serviceLocator.registerFactory(TrailsGroupUseCaseToken, () => new TrailsGroupUseCase(world.journeyRepository(), world.secure));
  serviceLocator.registerFactory(
    CategoryUseCaseToken,
    () => new CategoryUseCase(world.secure, new CategoryRepositoryImpl(httpWrapperAt(backend.baseUrl))),
  );
}

function Stub({ name }: { name: string }) {
  return <Text>{`page ${name} ${useRouteLocation()}`}</Text>;
}

/** The app's router over the real list rows and a stand-in trail page; opens `stack` by pushes over the journey tab. */
export function renderJourneyLists(stack: readonly [string, unknown?][]): Router {
  const router = new Router([
    rootRoute('/', () => <Stub name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/journey', 1, () => <Stub name="journey" />),
    ...journeyListRoutes,
    rootRoute('/trail', () => <Stub name="trail" />),
  ]);
  render(
    <NavigationContainer>
      <AppRouter router={router} />
      <OverlayHosts />
    </NavigationContainer>,
  );
  act(() => router.go('/journey'));
  // Tests open pages with any argument, also ones their callers never pass.
  const loose = router as unknown as Router<Record<string, unknown>>;
  for (const [location, args] of stack) act(() => void loose.push(location, args));
  return router;
}
