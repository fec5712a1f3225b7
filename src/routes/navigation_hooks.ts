import { useContext, useEffect, useRef } from 'react';

import type { Location, LocationArgs, LocationArgsTuple, LocationNavigation } from './locations';
import type { BackHandlerFn, Router } from './navigation_router';
import { RouterContext, useRouteKey } from './route_context';
import type { StackEntry } from './stack_model';

/** What pages navigate with; a location's argument object is checked against `LocationArgs`. */
export interface Navigation<M extends object = LocationArgs> {
  go<L extends keyof M & string>(location: L, ...args: LocationArgsTuple<M, L>): void;
  push<R = unknown, L extends keyof M & string = keyof M & string>(
    location: L,
    ...args: LocationArgsTuple<M, L>
  ): Promise<R | undefined>;
  /** Follows a navigation decided at run time (a link that arrived as text). */
  navigate(target: LocationNavigation): void;
  pop(result?: unknown): void;
  /** Pops until `stop` holds for the top page or only the first page is left. */
  popUntil(stop: (entry: StackEntry) => boolean): void;
  canPop(): boolean;
}

function useRouterInstance(): Router {
  const router = useContext(RouterContext);
  if (router === null) {
    throw new Error('useRouter works only below AppRouter (or a RouterContext provider)');
  }
  return router;
}

/** Navigation for pages: go, push, pop and canPop on the app's router. */
export function useRouter(): Navigation {
  return useRouterInstance();
}

/** Keeps the latest handler without re-registering on every render. */
function useLatest(fn: BackHandlerFn): { current: BackHandlerFn } {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  return ref;
}

/**
 * Lets a page take the system back action while it is on top: return true
 * when handled (then nothing is popped).
 */
export function useBackInterceptor(fn: BackHandlerFn): void {
  const router = useRouterInstance();
  const key = useRouteKey();
  const latest = useLatest(fn);
  useEffect(() => router.addBackInterceptor(key, () => latest.current()), [router, key, latest]);
}

/**
 * A view shown in place of its page's content (a search) that the system back, the
 * browser's back too, closes before it leaves the page.
 */
export function useBackCloses(close: () => void): void {
  useBackInterceptor(() => {
    close();
    return true;
  });
}

/**
 * The tab shell's back rule, asked when the shell is on top and there is
 * nothing to pop: return true when it moved to another tab, false to let the
 * app be left.
 */
export function useShellBackRule(fn: BackHandlerFn): void {
  const router = useRouterInstance();
  const key = useRouteKey();
  const latest = useLatest(fn);
  useEffect(() => router.setShellBackRule(key, () => latest.current()), [router, key, latest]);
}

/**
 * Runs `fn` each time `location` comes back on top (not on its first showing):
 * a tab that stays mounted below other pages reloads this way when it is shown again.
 */
export function useOnLocationShownAgain(location: Location, fn: () => void): void {
  const router = useContext(RouterContext);
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (router === null) return;
    let shown = router.location === location;
    return router.subscribe(() => {
      const now = router.location === location;
      if (now && !shown) latest.current();
      shown = now;
    });
  }, [router, location]);
}
