import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { OverlayHosts } from '@/design/components/overlay_hosts';
import { Router } from '@/routes/navigation_router';
import { useRouteLocation } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppRouter } from '@/routes/router';

import { faqRoutes } from '../faq_routes';

function Stub({ name }: { name: string }) {
  return <Text>{`page ${name} ${useRouteLocation()}`}</Text>;
}

/**
 * The app's router over the real help-centre rows and a stand-in contact
 * page; opens `stack` by pushes over the profile tab.
 */
export function renderFaqScreens(stack: readonly [string, unknown?][], { strict = false } = {}): Router {
  const router = new Router([
    rootRoute('/', () => <Stub name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/profile_page', 3, () => <Stub name="profile" />),
    ...faqRoutes,
    rootRoute('/contact-us', () => <Stub name="contact" />),
  ]);
  const app = (
    <NavigationContainer>
      <AppRouter router={router} />
      <OverlayHosts />
    </NavigationContainer>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  act(() => router.go('/profile_page'));
  // Tests open pages with any argument, also ones their callers never pass.
  const loose = router as unknown as Router<Record<string, unknown>>;
  for (const [location, args] of stack) act(() => void loose.push(location, args));
  return router;
}

export function locations(router: Router): string[] {
  return router.entries().map((entry) => entry.location);
}
