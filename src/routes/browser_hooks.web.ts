import type { BackOutcome, Router } from './navigation_router';

interface BrowserTestHooks {
  __dedudozBack?: () => BackOutcome;
  __dedudozLocation?: () => string | undefined;
  // Test hook (browser journeys): push a location, with an optional plain-JSON argument object.
  __dedudozPush?: (location: string, args?: unknown) => void;
}

/**
 * The address bar follows the current location (arguments stay in memory,
 * never in the URL), and browser tests get the system back action and the
 * location, since a browser has no hardware back button.
 */
export function installBrowserHooks(router: Router): () => void {
  const show = () => {
    const location = router.location;
    if (location !== undefined) window.history.replaceState(window.history.state, '', location);
  };
  show();
  const unsubscribe = router.subscribe(show);
  const hooks = globalThis as BrowserTestHooks;
  hooks.__dedudozBack = () => router.handleBack();
  hooks.__dedudozLocation = () => router.location;
  hooks.__dedudozPush = (location, args) => {
    // Journeys name any location; the router logs and ignores one without a row.
    void (router as Router<Record<string, unknown>>).push(location, args);
  };
  return () => {
    unsubscribe();
    delete hooks.__dedudozBack;
    delete hooks.__dedudozLocation;
    delete hooks.__dedudozPush;
  };
}
