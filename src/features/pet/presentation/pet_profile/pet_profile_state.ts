import type { Pet } from '@/core/data/pet';
import type { PetInterest } from '@/core/data/pet_interest';
import { User } from '@/core/data/user';
import { UserData } from '@/core/data/user_data';
import type { Breed } from '@/features/breeds/domain/entities/breed';

export interface PetProfileFields {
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
}

type Changes = Partial<
  Pick<
    PetProfileFields,
    | 'hasError'
    | 'mainPetDeleteError'
    | 'petDeleted'
    | 'petHasBeenModified'
    | 'photoFilePath'
    | 'selectedBreed'
    | 'selectedDate'
    | 'selectedGender'
    | 'selectedInterests'
  >
>;

const EMPTY_USER_DATA = new UserData(
  [],
  new User({ email: '', generalPetID: '', pushAllow: false, fullname: '', id: '' }),
  0,
);

export class PetProfileState implements PetProfileFields {
  readonly pet?: Pet;
  readonly breeds: readonly Breed[];
  readonly selectedBreed?: Breed;
  readonly selectedGender?: string;
  readonly selectedDate?: Date;
  readonly allInterests: readonly PetInterest[];
  readonly selectedInterests: readonly PetInterest[];
  readonly photoFilePath?: string;
  readonly userData: UserData;
  readonly petHasBeenModified: boolean;
  readonly petDeleted: boolean;
  readonly hasError: boolean;
  readonly mainPetDeleteError: boolean;

  constructor(fields: Partial<PetProfileFields> = {}) {
    this.pet = fields.pet;
    this.breeds = fields.breeds ?? [];
    this.selectedBreed = fields.selectedBreed;
    this.selectedGender = fields.selectedGender;
    this.selectedDate = fields.selectedDate;
    this.allInterests = fields.allInterests ?? [];
    this.selectedInterests = fields.selectedInterests ?? [];
    this.photoFilePath = fields.photoFilePath;
    this.userData = fields.userData ?? EMPTY_USER_DATA;
    this.petHasBeenModified = fields.petHasBeenModified ?? false;
    this.petDeleted = fields.petDeleted ?? false;
    this.hasError = fields.hasError ?? false;
    this.mainPetDeleteError = fields.mainPetDeleteError ?? false;
  }

  /** An absent member keeps its value; `pet`, `breeds`, `allInterests` and `userData` are always kept. */
  copyWith(changes: Changes): PetProfileState {
    return new PetProfileState({
      ...this,
      ...Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)),
    });
  }
}
