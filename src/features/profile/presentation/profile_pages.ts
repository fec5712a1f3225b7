// The account screens below the profile tab: required when one of their rows is first built.
export { ChangePasswordCubit } from './cubit/change_password_cubit';
export { ChangePasswordPage } from './pages/change_password_page';
