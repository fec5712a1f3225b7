import type { JsonObject } from '@/core/data/json_readers';

/** A copy of `json` with `keys` left out, for a reader's missing-field cases. */
export function without(json: JsonObject, ...keys: string[]): JsonObject {
  const copy = { ...json };
  for (const key of keys) delete copy[key];
  return copy;
}
