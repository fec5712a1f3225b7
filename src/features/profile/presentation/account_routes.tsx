import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute, type PageRoute } from '@/routes/route_types';

import { ChangePasswordCubitToken } from './cubit/change_password_cubit';
import { EditProfileCubitToken } from './cubit/edit_profile_cubit';
import { profilePages } from './profile_pages_loader';

/** The account screens opened from the profile tab, which stays below them. */
export const accountRoutes: readonly PageRoute[] = [
  rootRoute(
    '/profile_page/edit_profile',
    () => deferredPage(profilePages, (P) => <P.EditProfilePage cubit={serviceLocator.get(EditProfileCubitToken)} choosePhoto={P.petPhotoSteps(serviceLocator)} />),
    { parent: '/profile_page' },
  ),
  rootRoute(
    '/profile_page/change_password',
    () => deferredPage(profilePages, (P) => <P.ChangePasswordPage cubit={serviceLocator.get(ChangePasswordCubitToken)} />),
    { parent: '/profile_page' },
  ),
];
