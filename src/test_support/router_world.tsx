import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ServiceProvider } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { Router, type BackOutcome } from '@/routes/navigation_router';
import { RouterContext, useRouteLocation } from '@/routes/route_context';
import { AppRouter } from '@/routes/router';

/** A stand-in page that shows its name and the location it was opened at. */
export function StubPage({ name }: { name: string }) {
  return <Text>{`page ${name} ${useRouteLocation()}`}</Text>;
}

export interface RenderRouterOptions {
  /** Wraps the app in StrictMode. */
  strict?: boolean;
  /** The services the pages resolve; without them, the process locator the world filled. */
  services?: ServiceResolver;
}

/** Renders the app's router with its overlays, as the app does. */
export function renderRouter(router: Router, { strict = false, services }: RenderRouterOptions = {}): void {
  const routed = (
    <NavigationContainer>
      <AppRouter router={router} />
      <RouterContext.Provider value={router}>
        <OverlayHosts />
      </RouterContext.Provider>
    </NavigationContainer>
  );
  const app = services === undefined ? routed : <ServiceProvider services={services}>{routed}</ServiceProvider>;
  render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/** Goes to the tab `start`, then pushes each of `stack` over it. */
export function openStack(router: Router, start: string, stack: readonly [string, unknown?][]): void {
  // Tests open pages with any argument, also ones their callers never pass.
  const loose = router as unknown as Router<Record<string, unknown>>;
  act(() => void loose.go(start));
  for (const [location, args] of stack) act(() => void loose.push(location, args));
}

/** The stack's locations, bottom first. */
export function stackLocations(router: Router): string[] {
  return router.entries().map((entry) => entry.location);
}

/** The system back action, as Android's back button and the browser's back run it; answers who took it. */
export function systemBack(router: Router): BackOutcome {
  let outcome!: BackOutcome;
  act(() => {
    outcome = router.handleBack();
  });
  return outcome;
}
