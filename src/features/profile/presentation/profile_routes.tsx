import { serviceLocator } from '@/core/service_locator/service_locator';
import { tabRoute } from '@/routes/route_types';

import { ProfileUseCaseToken } from '../domain/usecases/profile_use_case';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the tab's page off the start path
const page = () => require('./pages/profile_page') as typeof import('./pages/profile_page');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the page
const holder = () => require('./cubit/profile_cubit') as typeof import('./cubit/profile_cubit');

export const profileRoutes = [
  tabRoute('/profile_page', 3, () => {
    const { ProfilePage } = page();
    const { ProfileCubit } = holder();
    return <ProfilePage cubit={new ProfileCubit(serviceLocator.get(ProfileUseCaseToken))} />;
  }),
];
