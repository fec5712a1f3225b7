import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { openStack, renderRouter, StubPage } from '@/test_support/router_world';

import { journeyListRoutes } from '../journey_list_routes';

/**
 * The app's router over the real list rows and a stand-in trail page; opens
 * `stack` by pushes over the journey tab. `strict` renders it under StrictMode.
 */
export function renderJourneyLists(stack: readonly [string, unknown?][], { strict = false } = {}): Router {
  const router = new Router([
    rootRoute('/', () => <StubPage name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/journey', 1, () => <StubPage name="journey" />),
    ...journeyListRoutes,
    rootRoute('/trail', () => <StubPage name="trail" />),
  ]);
  renderRouter(router, { strict });
  openStack(router, '/journey', stack);
  return router;
}
