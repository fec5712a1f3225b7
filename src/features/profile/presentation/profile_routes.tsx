/*
 * Declares the profile tab's row, whose page module, cubit and use case are fetched only when the
 * row is built.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
import { tabRoute } from '@/routes/route_types';

import { profilePages } from './profile_pages_loader';
import { ProfileUseCaseToken } from '../domain/usecases/profile_use_case';

/**
 * Tab indexes count from zero, so 3 is the fourth tab.
 */
export const profileRoutes = [
  tabRoute('/profile_page', 3, () =>
    deferredPage(profilePages, (P) => <P.ProfilePage cubit={new P.ProfileCubit(serviceLocator.get(ProfileUseCaseToken))} />),
  ),
];
