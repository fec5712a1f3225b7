// Required by the profile rows on first use, so none of it runs at start.
export { ChangePasswordCubit } from './cubit/change_password_cubit';
export { ProfileCubit } from './cubit/profile_cubit';
export { ChangePasswordPage } from './pages/change_password_page';
export { ProfilePage } from './pages/profile_page';
export { EditProfilePage } from './pages/edit_profile_page';
// The photo steps the edit-profile page takes from its row.
export { petPhotoSteps } from '@/features/pet_register/presentation/steps/pet_photo';
