import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { openStack, renderRouter, StubPage } from '@/test_support/router_world';

import { faqRoutes } from '../faq_routes';

export { stackLocations as locations } from '@/test_support/router_world';

/**
 * The app's router over the real help-centre rows and a stand-in contact
 * page; opens `stack` by pushes over the profile tab.
 */
export function renderFaqScreens(stack: readonly [string, unknown?][], { strict = false } = {}): Router {
  const router = new Router([
    rootRoute('/', () => <StubPage name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/profile_page', 3, () => <StubPage name="profile" />),
    ...faqRoutes,
    rootRoute('/contact-us', () => <StubPage name="contact" />),
  ]);
  renderRouter(router, { strict });
  openStack(router, '/profile_page', stack);
  return router;
}
