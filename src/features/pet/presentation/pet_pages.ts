// Required by the pet rows on first use, so none of it runs at start.
export { MyPetPage } from './my_pets/my_pet_page';
export { MyPetsCubit } from './my_pets/my_pets_cubit';
