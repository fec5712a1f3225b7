import type { Router } from './navigation_router';

/** Phones have no address bar and no browser tests: nothing to install. */
export function installBrowserHooks(_router: Router): () => void {
  return () => {};
}
