import { useEffect, useRef } from 'react';

import { useRouteKey } from '@/routes/route_context';

import { useAnalyticsEvents } from './analytics_event';
import type { AnalyticsRoute } from './analytics_route';
import { routeObserver, type RouteAware } from './route_observer';

export interface AnalyticsOptions {
  /** Also log the screen view when the page's own route is popped (the articles page does). */
  logOnPop?: boolean;
}

/**
 * Logs the page's screen view once when it appears. The page is subscribed to
 * the route observer for its own stack entry from its first render until it
 * unmounts; subscribing reports the push, so re-renders and coming back to
 * the page from one pushed above it log nothing more.
 */
export function useAnalytics(route: AnalyticsRoute, options?: AnalyticsOptions): void {
  const routeKey = useRouteKey();
  const analytics = useAnalyticsEvents();
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  });
  const logOnPop = options?.logOnPop ?? false;
  // Survives a re-run of the effect (the development double run), so one
  // appearance logs once; a new mount starts afresh.
  const loggedRef = useRef(false);

  useEffect(() => {
    const aware: RouteAware = {
      didPush: () => {
        if (loggedRef.current) return;
        loggedRef.current = true;
        analytics.logScreen(routeRef.current);
      },
      didPop: logOnPop ? () => analytics.logScreen(routeRef.current) : undefined,
    };
    const observer = routeObserver();
    observer.subscribe(routeKey, aware);
    return () => observer.unsubscribe(aware);
  }, [routeKey, logOnPop, analytics]);
}
