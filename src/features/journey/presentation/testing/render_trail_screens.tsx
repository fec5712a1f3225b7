/*
 * Mounts the real trail rows in a router whose neighbouring pages are text stubs, so a test can
 * drive the trail screens and read from the screen or the router stack where it ended up. A stub
 * prints its name and its location, plus the category id when its route arguments carry one.
 */
import { Text } from 'react-native';

import { Router } from '@/routes/navigation_router';
import { useRouteArgs, useRouteLocation } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { openStack, renderRouter } from '@/test_support/router_world';

import { trailRoutes } from '../trail_routes';

export { stackLocations as locations } from '@/test_support/router_world';

function Stub({ name }: { name: string }) {
  const location = useRouteLocation();
  const args = useRouteArgs<{ categoryId?: string } | undefined>();
  // Arguments may be missing altogether, hence the optional chain: { categoryId: 'c1' } adds "
  // c1", no arguments add nothing.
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
  renderRouter(router);
  openStack(router, '/home', stack);
  return router;
}
