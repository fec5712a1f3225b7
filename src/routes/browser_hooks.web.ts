import type { BackOutcome, Router } from './navigation_router';
import type { StackEntry } from './stack_model';

interface BrowserTestHooks {
  __dedudozBack?: () => BackOutcome;
  __dedudozLocation?: () => string | undefined;
  // Test hook (browser journeys): push a location, with an optional plain-JSON argument object.
  __dedudozPush?: (location: string, args?: unknown) => void;
}

/** What the app keeps in its history entries: how many of its entries lie below. */
interface EntryState {
  dedudozDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.dedudozDepth;
  return typeof depth === 'number' ? depth : undefined;
}

/** How many pages a change took off the top, or 0 when it was no pop. */
function poppedCount(before: readonly StackEntry[], after: readonly StackEntry[]): number {
  if (after.length >= before.length || after.length === 0) return 0;
  return after.every((entry, i) => entry === before[i]) ? before.length - after.length : 0;
}

function sameStack(before: readonly StackEntry[], after: readonly StackEntry[]): boolean {
  return before.length === after.length && after.every((entry, i) => entry === before[i]);
}

/**
 * The browser's history follows the app: each navigation forward adds a
 * history entry showing the new location (arguments stay in memory, never in
 * the URL), a pop steps the history back, and the browser's back button is
 * the system back action (the same rule as Android's back button). Browser
 * tests also get the system back action and the location.
 */
export function installBrowserHooks(router: Router): () => void {
  const history = window.history;
  // App entries above the one the app started on.
  let depth = 0;
  // History steps back that the app started itself; their popstate is no back action.
  let ownSteps = 0;
  // Inside a browser back: the browser has stepped back already.
  let backing = false;
  let shown = router.entries();

  const state = (): EntryState => ({ dedudozDepth: depth });
  const replace = () => {
    const location = router.location;
    if (location !== undefined) history.replaceState(state(), '', location);
  };
  const add = () => {
    const location = router.location;
    if (location === undefined) return;
    depth += 1;
    history.pushState(state(), '', location);
  };

  const onChange = () => {
    const before = shown;
    const after = router.entries();
    shown = after;
    if (backing || sameStack(before, after)) {
      replace();
      return;
    }
    const popped = poppedCount(before, after);
    if (popped > 0) {
      const steps = Math.min(popped, depth);
      if (steps === 0) {
        replace();
        return;
      }
      depth -= steps;
      ownSteps += 1;
      // The address is shown once the browser has stepped back (see onPopState).
      history.go(-steps);
      return;
    }
    // The splash is no page to come back to.
    if (before.length === 1 && before[0].location === '/') {
      replace();
      return;
    }
    add();
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      replace();
      return;
    }
    const target = depthOf(event.state) ?? 0;
    if (target >= depth) {
      // Forward (or to an entry the app did not make): the app has no page
      // ahead, so the history returns to where the app is.
      ownSteps += 1;
      history.go(depth - target);
      return;
    }
    let outcome: BackOutcome = 'exit';
    backing = true;
    try {
      for (; depth > target; depth -= 1) outcome = router.handleBack();
    } finally {
      backing = false;
    }
    replace();
    if (outcome === 'exit') {
      // Leaving the app, as Android's back button does from the last page.
      history.go(-(depth + 1));
      return;
    }
    // A page (or an open sheet) took the action and stays: it keeps an entry to come back from.
    if (outcome === 'intercepted') add();
  };

  replace();
  const unsubscribe = router.subscribe(onChange);
  window.addEventListener('popstate', onPopState);
  const hooks = globalThis as BrowserTestHooks;
  hooks.__dedudozBack = () => router.handleBack();
  hooks.__dedudozLocation = () => router.location;
  hooks.__dedudozPush = (location, args) => {
    // Journeys name any location; the router logs and ignores one without a row.
    void (router as Router<Record<string, unknown>>).push(location, args);
  };
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    delete hooks.__dedudozBack;
    delete hooks.__dedudozLocation;
    delete hooks.__dedudozPush;
  };
}
