import { PetOptions } from '@/core/data/pet_options';
import type { Breed } from '@/features/breeds/domain/entities/breed';

import type { PetInterestDTO } from './pet_interest_dto';

export interface PetRegisterFields {
  name?: string;
  breed?: Breed;
  birthDate?: Date;
  petType?: PetOptions;
  subjectsOfInterest?: readonly PetInterestDTO[];
  breedsList?: readonly Breed[];
  allBreedsList?: readonly Breed[];
  photoFilePath?: string;
  exception?: unknown;
}

/** One run of the pet wizard: what was entered so far and the lists the pages show. */
export class PetRegisterState {
  /** Absent until the name field first changes. */
  readonly name?: string;
  readonly breed?: Breed;
  /** Absent until the date wheel first moves; registered as null when left so. */
  readonly birthDate?: Date;
  readonly petType?: PetOptions;
  readonly subjectsOfInterest: readonly PetInterestDTO[];
  /** The breeds shown (the search result). */
  readonly breedsList: readonly Breed[];
  readonly allBreedsList: readonly Breed[];
  /** The edited photo's local file. */
  readonly photoFilePath?: string;
  /** The failure of the last registration. */
  readonly exception?: unknown;

  constructor(fields: PetRegisterFields = {}) {
    this.name = fields.name;
    this.breed = fields.breed;
    this.birthDate = fields.birthDate;
    this.petType = fields.petType;
    this.subjectsOfInterest = fields.subjectsOfInterest ?? [];
    this.breedsList = fields.breedsList ?? [];
    this.allBreedsList = fields.allBreedsList ?? [];
    this.photoFilePath = fields.photoFilePath;
    this.exception = fields.exception;
  }

  /** A fresh run: a dog, nothing entered. */
  static start(): PetRegisterState {
    return new PetRegisterState({ petType: PetOptions.dog });
  }

  /** Replaces the fields given; an absent one keeps its value. */
  copyWith(changes: PetRegisterFields = {}): PetRegisterState {
    return new PetRegisterState({
      name: changes.name ?? this.name,
      breed: changes.breed ?? this.breed,
      birthDate: changes.birthDate ?? this.birthDate,
      petType: changes.petType ?? this.petType,
      subjectsOfInterest: changes.subjectsOfInterest ?? this.subjectsOfInterest,
      breedsList: changes.breedsList ?? this.breedsList,
      allBreedsList: changes.allBreedsList ?? this.allBreedsList,
      photoFilePath: changes.photoFilePath ?? this.photoFilePath,
      exception: changes.exception ?? this.exception,
    });
  }
}
