import { Gender } from './gender';
import {
  type JsonObject,
  JsonReadError,
  readOptionalBool,
  readOptionalString,
  readOptionalStringList,
  readRequiredString,
} from './json_readers';
import { formatDayMonthYear, formatLocalDateTime, looksLikeDateTime, parseLocalDateTime } from './local_date_time';
import { PetInterest } from './pet_interest';
import { PetOptions } from './pet_options';

const MICROS_PER_DAY = 86_400_000_000;
const DAYS_PER_YEAR = 365;
const DAYS_PER_MONTH = 30.44;
const MONTHS_PER_YEAR = 12;

export interface PetFields {
  id: string;
  name: string;
  specie: PetOptions;
  weight: string;
  main: boolean;
  photoUrl?: string;
  /** Absent when the owner never gave one: no age is derived then. */
  birthDate?: Date;
  /** Derived from `birthDate` when not given. */
  age?: string;
  breed?: string;
  gender: Gender;
  vaccinesId?: string[];
  microchip?: string;
  interests: PetInterest[];
}

export type PetChanges = Partial<
  Pick<PetFields, 'birthDate' | 'breed' | 'gender' | 'interests' | 'microchip' | 'name' | 'photoUrl' | 'weight'>
>;

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, same: (x: T, y: T) => boolean): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((x, i) => same(x, b[i]));
}

/** One of the owner's pets. */
export class Pet {
  readonly id: string;
  readonly name: string;
  readonly specie: PetOptions;
  readonly weight: string;
  readonly main: boolean;
  readonly photoUrl?: string;
  readonly birthDate?: Date;
  readonly age: string;
  readonly breed?: string;
  readonly gender: Gender;
  readonly vaccinesId?: string[];
  readonly microchip?: string;
  readonly interests: PetInterest[];

  constructor(fields: PetFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.specie = fields.specie;
    this.weight = fields.weight;
    this.main = fields.main;
    this.photoUrl = fields.photoUrl;
    this.birthDate = fields.birthDate;
    this.age = fields.age ?? (fields.birthDate === undefined ? '' : Pet.calculateAge(fields.birthDate));
    this.breed = fields.breed;
    this.gender = fields.gender;
    this.vaccinesId = fields.vaccinesId;
    this.microchip = fields.microchip;
    this.interests = fields.interests;
  }

  /** Reads a pet of the backend's answers or of the stored account record. */
  static fromJson(json: JsonObject): Pet {
    const weight = readOptionalString(json, 'weight');
    const birthText = json['birthDate'];
    // A missing or unreadable date stays missing: reading it as "now" would invent an age.
    const birthDate = typeof birthText === 'string' ? parseLocalDateTime(birthText) : undefined;
    if (birthDate === undefined && typeof birthText === 'string' && looksLikeDateTime(birthText)) {
      // A date beyond what can be shown would be dropped on the next save: refuse it now.
      throw new JsonReadError('"birthDate" is out of range');
    }
    return new Pet({
      id: readRequiredString(json, 'id'),
      name: readOptionalString(json, 'name') ?? '',
      specie: PetOptions.fromString(readOptionalString(json, 'specie')),
      weight: weight === undefined || weight === '' ? '0' : weight,
      main: readOptionalBool(json, 'mainPet') ?? true,
      photoUrl: readOptionalString(json, 'photoUrl'),
      birthDate,
      breed: readOptionalString(json, 'breed'),
      gender: Gender.fromString(readOptionalString(json, 'gender')),
      vaccinesId: readOptionalStringList(json, 'vaccinesId'),
      microchip: readOptionalString(json, 'microchip'),
      interests: (readOptionalStringList(json, 'interests') ?? []).map(PetInterest.fromIds),
    });
  }

  /** The body of a pet update: no "id", no "mainPet". */
  toJson(): JsonObject {
    return {
      name: this.name,
      specie: this.specie.name,
      weight: this.weight,
      photoUrl: this.photoUrl ?? null,
      birthDate: this.birthDate === undefined ? null : formatLocalDateTime(this.birthDate),
      breed: this.breed ?? null,
      vaccinesId: this.vaccinesId ?? null,
      gender: this.gender.label,
      microchip: this.microchip ?? null,
      interests: this.interests.map((i) => i.id),
    };
  }

  /**
   * The form kept in the stored account record: the update body plus "id" and
   * "mainPet", without which `fromJson` could not read the record back.
   */
  toStoredJson(): JsonObject {
    return { id: this.id, ...this.toJson(), mainPet: this.main };
  }

  /** `age` is kept as it was, also when `birthDate` changes. */
  copyWith(changes: PetChanges): Pet {
    return new Pet({
      id: this.id,
      name: changes.name ?? this.name,
      specie: this.specie,
      weight: changes.weight ?? this.weight,
      main: this.main,
      photoUrl: changes.photoUrl ?? this.photoUrl,
      birthDate: changes.birthDate ?? this.birthDate,
      age: this.age,
      breed: changes.breed ?? this.breed,
      gender: changes.gender ?? this.gender,
      vaccinesId: this.vaccinesId,
      microchip: changes.microchip ?? this.microchip,
      interests: changes.interests ?? this.interests,
    });
  }

  /** "" when there is no birth date. */
  get formattedBirthDate(): string {
    return this.birthDate === undefined ? '' : formatDayMonthYear(this.birthDate);
  }

  /** Equal when every field is; birth dates count by day only. */
  equals(other: Pet): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.specie === other.specie &&
      this.weight === other.weight &&
      this.main === other.main &&
      this.formattedBirthDate === other.formattedBirthDate &&
      this.photoUrl === other.photoUrl &&
      this.breed === other.breed &&
      this.age === other.age &&
      sameList(this.vaccinesId, other.vaccinesId, (a, b) => a === b) &&
      this.microchip === other.microchip &&
      this.gender === other.gender &&
      sameList(this.interests, other.interests, (a, b) => a.equals(b))
    );
  }

  /**
   * Age as years, "a ", then months and "m" when there is at least one month
   * ("2a 2m", "0a "). Months that round up to a whole year count as one more
   * year, so the text never reads "12m". A future birth date reads "0a ".
   */
  static calculateAge(birthDate: Date): string {
    const elapsed = Date.now() - birthDate.getTime();
    // A birth date in the future (a clock change, a bad record) is no age yet.
    const elapsedMicros = elapsed > 0 ? elapsed * 1000 : 0;
    const days = Math.trunc(elapsedMicros / MICROS_PER_DAY);
    let years = Math.trunc(days / DAYS_PER_YEAR);
    const rest = days % DAYS_PER_YEAR;
    // rest is never negative here, so Math.round rounds halves away from zero.
    let months = Math.round(rest / DAYS_PER_MONTH);
    if (months >= MONTHS_PER_YEAR) {
      years += 1;
      months = 0;
    }
    return `${years}a ${months >= 1 ? `${months}m` : ''}`;
  }
}
