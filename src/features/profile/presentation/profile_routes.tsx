import { serviceLocator } from '@/core/service_locator/service_locator';
import { tabRoute } from '@/routes/route_types';

import { ProfileUseCaseToken } from '../domain/usecases/profile_use_case';
import { ProfileCubit } from './cubit/profile_cubit';
import { ProfilePage } from './pages/profile_page';

export const PROFILE_LOCATION = '/profile_page';

export const profileRoutes = [
  tabRoute(PROFILE_LOCATION, 3, () => <ProfilePage cubit={new ProfileCubit(serviceLocator.get(ProfileUseCaseToken))} />),
];
