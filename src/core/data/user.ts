/*
 * Moves an account holder's details between a JSON map and a typed, read-only object. Reading
 * checks each key by its kind and hands the values to the constructor, which copies them one by
 * one. Writing gives back the same nine keys, so a written map can be read again. A new field has
 * to be added to the interface, the class, the constructor and both conversions.
 */
import { type JsonObject, readOptionalBool, readOptionalString, readRequiredString } from './json_readers';

export interface UserFields {
  email: string;
  /** Id of the owner's pet group, used when registering pets. */
  generalPetID: string;
  pushAllow?: boolean;
  fullname: string;
  /** Plain blob address of the profile photo. */
  photoUrl?: string;
  phoneNumber?: string;
  id: string;
  nickname?: string;
  gender?: string;
}

/** The account holder. */
export class User implements UserFields {
  readonly email: string;
  readonly generalPetID: string;
  readonly pushAllow?: boolean;
  readonly fullname: string;
  readonly photoUrl?: string;
  readonly phoneNumber?: string;
  readonly id: string;
  readonly nickname?: string;
  readonly gender?: string;

  constructor(fields: UserFields) {
    this.email = fields.email;
    this.generalPetID = fields.generalPetID;
    this.pushAllow = fields.pushAllow;
    this.fullname = fields.fullname;
    this.photoUrl = fields.photoUrl;
    this.phoneNumber = fields.phoneNumber;
    this.id = fields.id;
    this.nickname = fields.nickname;
    this.gender = fields.gender;
  }

  /**
   * Throws with the key's name when email, generalPetID, fullname or id is missing or not a text,
   * so no partly filled user is built.
   */
  static fromMap(json: JsonObject): User {
    return new User({
      email: readRequiredString(json, 'email'),
      generalPetID: readRequiredString(json, 'generalPetID'),
      pushAllow: readOptionalBool(json, 'pushAllow'),
      fullname: readRequiredString(json, 'fullname'),
      photoUrl: readOptionalString(json, 'photoUrl'),
      phoneNumber: readOptionalString(json, 'phoneNumber'),
      id: readRequiredString(json, 'id'),
      nickname: readOptionalString(json, 'nickname'),
      gender: readOptionalString(json, 'gender'),
    });
  }

  /**
   * Absent optional values become null because JSON.stringify would drop undefined keys. The order
   * of the keys is tested too.
   */
  toMap(): JsonObject {
    return {
      email: this.email,
      generalPetID: this.generalPetID,
      pushAllow: this.pushAllow ?? null,
      fullname: this.fullname,
      photoUrl: this.photoUrl ?? null,
      phoneNumber: this.phoneNumber ?? null,
      id: this.id,
      nickname: this.nickname ?? null,
      gender: this.gender ?? null,
    };
  }
}
