import { RootPage } from '@/features/home/presentation/root_page';
import { SplashScreenPage } from '@/features/splash_screen/presentation/splash_screen_page';

import { rootRoute, shellRoute, type RouteTable } from './route_types';

/**
 * Every screen of the app, in matching order (children follow their parent).
 * A feature adds its rows here, as a row or as its exported list
 * (`...onboardingRoutes`, `...authRoutes`).
 */
export const appRoutes: RouteTable = [
  rootRoute(
    '/',
    () => {
      // InitializerCubit: resolve a new one from serviceLocator here, at each
      // build, and hand it to the page (it arrives with the splash flow).
      return <SplashScreenPage />;
    },
    { newPageOnEveryGo: true },
  ),
  shellRoute((body) => <RootPage body={body} />),
];
