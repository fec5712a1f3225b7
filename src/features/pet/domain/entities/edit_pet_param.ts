import type { Pet } from '@/core/data/pet';

export enum EditPetField {
  age = 'age',
  weight = 'weight',
  gender = 'gender',
}

/** The argument of "/my_pet_page/pet-profile". */
export interface EditPetParam {
  pet: Pet;
  /** Where to go after a save or delete; without it the profile pops with true. */
  redirectRoute?: string;
  focusField?: EditPetField;
}
