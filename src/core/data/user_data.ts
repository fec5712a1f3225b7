import { type JsonObject, readInt, readObjectList, readRequiredObject } from './json_readers';
import { Pet } from './pet';
import { User } from './user';

/** The signed-in account: its pets, its holder and how many pets it may have. */
export class UserData {
  constructor(
    readonly pets: Pet[],
    readonly user: User,
    readonly maxPets: number,
  ) {}

  /** Reads the backend's profile answer or the stored account record. */
  static fromMap(json: JsonObject): UserData {
    return new UserData(
      readObjectList(json, 'pets', Pet.fromJson),
      User.fromMap(readRequiredObject(json, 'user')),
      readInt(json, 'maxPets'),
    );
  }

  /** The stored account record; each pet keeps its "id" and "mainPet" so it reads back. */
  toMap(): JsonObject {
    return {
      pets: this.pets.map((pet) => pet.toStoredJson()),
      user: this.user.toMap(),
      maxPets: this.maxPets,
    };
  }

  /** Callers ask only when the account has a main pet; without one this throws. */
  get mainPet(): Pet {
    const pet = this.pets.find((p) => p.main);
    if (pet === undefined) {
      throw new Error('No element');
    }
    return pet;
  }

  get petLimitReached(): boolean {
    return this.pets.length >= this.maxPets;
  }

  copyWith(user: User): UserData {
    return new UserData(this.pets, user, this.maxPets);
  }
}

/** The record a payload carries before (or instead of) the stored one: no pets, empty texts, no pets allowed. */
export function emptyUserData(): UserData {
  return new UserData([], new User({ email: '', generalPetID: '', pushAllow: false, fullname: '', id: '' }), 0);
}
