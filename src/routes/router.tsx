import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { installBrowserHooks } from './browser_hooks';
import { Router } from './navigation_router';
import { RouterStack } from './react_navigation_adapter';
import { RouterContext } from './route_context';
import { appRoutes } from './route_table';

let appRouter: Router | undefined;

/** The app's one router, created on first use and kept for the process. */
export function router(): Router {
  appRouter ??= new Router(appRoutes);
  return appRouter;
}

/**
 * The app's screens. Render it inside `NavigationContainer`; it opens "/"
 * (whatever the web address says) and takes the system back action.
 */
export function AppRouter({ router: given }: { router?: Router }) {
  const active = given ?? router();
  useState(() => active.start());

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      active.handleBack();
      return true;
    });
    return () => subscription.remove();
  }, [active]);

  useEffect(() => installBrowserHooks(active), [active]);

  // A table without "/" has nothing to open.
  if (active.entries().length === 0) return null;

  return (
    <RouterContext.Provider value={active}>
      <RouterStack router={active} />
    </RouterContext.Provider>
  );
}
