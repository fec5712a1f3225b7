import { type JsonObject, readOptionalString, readRequiredString } from './json_readers';

/** A subject of interest of a pet; two are the same interest when their ids are. */
export class PetInterest {
  constructor(
    readonly id: string,
    readonly description?: string,
  ) {}

  static fromJson(json: JsonObject): PetInterest {
    return new PetInterest(readRequiredString(json, 'id'), readOptionalString(json, 'description'));
  }

  static fromIds(id: string): PetInterest {
    return new PetInterest(id, '');
  }

  equals(other: PetInterest): boolean {
    return this.id === other.id;
  }
}
