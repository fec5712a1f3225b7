import { PetOptions } from '@/core/data/pet_options';
import type { Breed } from '@/features/breeds/domain/entities/breed';

import type { PetInterestDTO } from './pet_interest_dto';

/** One run of the pet wizard: what was entered so far and the lists the pages show. */
export type PetRegisterState = Readonly<{
  /** Absent until the name field first changes. */
  name?: string;
  breed?: Breed;
  /** Absent until the date wheel first moves; registered as null when left so. */
  birthDate?: Date;
  petType?: PetOptions;
  subjectsOfInterest: readonly PetInterestDTO[];
  /** The breeds shown (the search result). */
  breedsList: readonly Breed[];
  allBreedsList: readonly Breed[];
  /** The edited photo's local file. */
  photoFilePath?: string;
  /** The failure of the last registration; absent while one runs. */
  exception?: unknown;
}>;

/** Before any run: nothing entered, no lists. */
export function emptyPetRegisterState(): PetRegisterState {
  return { subjectsOfInterest: [], breedsList: [], allBreedsList: [] };
}

/** A fresh run: a dog, nothing entered. */
export function initialPetRegisterState(): PetRegisterState {
  return { ...emptyPetRegisterState(), petType: PetOptions.dog };
}
