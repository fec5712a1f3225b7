/*
 * Wraps a new pet for registration, giving its group id for the path and the remaining fields as
 * the JSON body.
 */
import type { JsonObject } from '@/core/data/json_readers';
import { formatLocalDateTime } from '@/core/data/local_date_time';

import type { NewPet } from '../../domain/entities/new_pet';

/** The body of a pet registration; the pet-group id goes into the path. */
export class RegisterPetRequest {
  constructor(readonly fields: NewPet) {}

  get generalPetId(): string {
    return this.fields.generalPetId;
  }

  /**
   * Absent values keep their keys, as null or an empty text. The order of the keys matters to the
   * repository test, which compares the serialized text.
   */
  toMap(): JsonObject {
    const f = this.fields;
    return {
      userId: f.userId,
      name: f.name,
      specie: f.specie,
      breed: f.breed ?? null,
      birthDate: f.birthDate === undefined ? null : formatLocalDateTime(f.birthDate),
      weight: '',
      photoUrl: f.photoUrl ?? '',
      main: f.main,
      interests: f.interests,
    };
  }
}
