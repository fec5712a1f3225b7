// The pet profile page and its state holder: required when its row is first built.
export { PetProfileCubit } from './pet_profile_cubit';
export { PetProfilePage } from './pet_profile_page';
// The photo steps and the date wheels the page takes from its row.
export { DateWheelPicker } from '@/design/components/date_wheel_picker';
export { petPhotoSteps } from '@/features/pet_register/presentation/steps/pet_photo';
