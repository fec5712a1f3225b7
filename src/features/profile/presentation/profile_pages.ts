// Required by the profile rows on first use, so none of it runs at start.
export { ProfileCubit } from './cubit/profile_cubit';
export { ProfilePage } from './pages/profile_page';
