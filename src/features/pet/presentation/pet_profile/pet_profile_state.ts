import type { Pet } from '@/core/data/pet';
import type { PetInterest } from '@/core/data/pet_interest';
import { emptyUserData, type UserData } from '@/core/data/user_data';
import type { Breed } from '@/features/breeds/domain/entities/breed';

/** The pet profile form's payload; `pet`, `breeds`, `allInterests` and `userData` change only with a load. */
export type PetProfileState = Readonly<{
  pet?: Pet;
  breeds: readonly Breed[];
  /**
   * The breed chosen in the sheet. Absent while the pet keeps its own breed:
   * one outside the fetched list, or none, is never replaced by a breed the
   * owner did not choose.
   */
  selectedBreed?: Breed;
  /** The label of the chosen sex. */
  selectedGender?: string;
  /** Absent until a date is chosen in the sheet. */
  selectedDate?: Date;
  allInterests: readonly PetInterest[];
  selectedInterests: readonly PetInterest[];
  photoFilePath?: string;
  userData: UserData;
  petHasBeenModified: boolean;
  petDeleted: boolean;
  hasError: boolean;
  mainPetDeleteError: boolean;
}>;

/** Before the load: empty lists, every flag false, nothing chosen. */
export function initialPetProfileState(): PetProfileState {
  return {
    breeds: [],
    allInterests: [],
    selectedInterests: [],
    userData: emptyUserData(),
    petHasBeenModified: false,
    petDeleted: false,
    hasError: false,
    mainPetDeleteError: false,
  };
}
