// The pet profile page and its state holder: required when its row is first built.
export { PetProfileCubit } from './pet_profile_cubit';
export { PetProfilePage } from './pet_profile_page';
