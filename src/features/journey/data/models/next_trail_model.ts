/*
 * Reads the answer to "what comes next"; an absent "trailId" stays undefined, marking a finished
 * category.
 */
import { type JsonObject, readOptionalString, readRequiredString } from '@/core/data/json_readers';

import { NextTrail } from '../../domain/entities/next_trail';

export function fromJson(json: JsonObject): NextTrail {
  return new NextTrail(readRequiredString(json, 'categoryName'), readOptionalString(json, 'trailId'));
}
