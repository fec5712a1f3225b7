import { type JsonObject, readRequiredString } from '@/core/data/json_readers';

import { Partner } from '../../domain/entities/partner';

/** "id" must be a text too, though it is not kept. */
export function fromJson(json: JsonObject): Partner {
  readRequiredString(json, 'id');
  return new Partner(readRequiredString(json, 'name'));
}
