import { serviceLocator } from '@/core/service_locator/service_locator';
import { rootRoute, type PageRoute } from '@/routes/route_types';

import { ChangePasswordCubitToken } from './cubit/change_password_cubit';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps these pages off the start path
const pages = () => require('./profile_pages') as typeof import('./profile_pages');

/** The account screens opened from the profile tab, which stays below them. */
export const accountRoutes: readonly PageRoute[] = [
  rootRoute(
    '/profile_page/change_password',
    () => {
      const { ChangePasswordPage } = pages();
      return <ChangePasswordPage cubit={serviceLocator.get(ChangePasswordCubitToken)} />;
    },
    { parent: '/profile_page' },
  ),
];
