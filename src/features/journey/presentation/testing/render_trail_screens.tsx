import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHosts } from '@/design/components/overlay_hosts';
import { Router } from '@/routes/navigation_router';
import { useRouteArgs, useRouteLocation } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppRouter } from '@/routes/router';

import { trailRoutes } from '../trail_routes';

function Stub({ name }: { name: string }) {
  const location = useRouteLocation();
  const args = useRouteArgs<{ categoryId?: string } | undefined>();
  return <Text>{`page ${name} ${location}${args?.categoryId ? ` ${args.categoryId}` : ''}`}</Text>;
}

const stub = (name: string) =>
  function buildStub() {
    return <Stub name={name} />;
  };

/**
 * The app's router over the real trail rows, with stand-ins for the pages
 * around them; opens `stack` by pushes over the home tab.
 */
export function renderTrailScreens(stack: readonly [string, unknown?][]): Router {
  const router = new Router([
    rootRoute('/', stub('splash')),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, stub('home')),
    tabRoute('/journey', 1, stub('journey')),
    rootRoute('/journey/category/detail', stub('category'), { parent: '/journey' }),
    rootRoute('/tools', stub('tools')),
    ...trailRoutes,
  ]);
  render(
    <NavigationContainer>
      <AppRouter router={router} />
      <OverlayHosts />
    </NavigationContainer>,
  );
  act(() => router.go('/home'));
  // Tests open pages with any argument, also ones their callers never pass.
  const loose = router as unknown as Router<Record<string, unknown>>;
  for (const [location, args] of stack) act(() => void loose.push(location, args));
  return router;
}

/** The stack's locations, bottom first. */
export function locations(router: Router): string[] {
  return router.entries().map((e) => e.location);
}
