/**
 * Small readers for decoded JSON. Each one either returns a value of the
 * asked kind or throws `JsonReadError` naming the key, so a model reader
 * returns a complete record or fails as a whole.
 */
export type JsonObject = Record<string, unknown>;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself must be an object (a decoded body, a list element). */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) {
    throw new JsonReadError(`${what} is not a JSON object`);
  }
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function readRequiredString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new JsonReadError(`"${key}" must be a text`);
  }
  return value;
}

/** Absent or null gives `undefined`; any other kind than text fails. */
export function readOptionalString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') {
    throw new JsonReadError(`"${key}" must be a text or absent`);
  }
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') {
    throw new JsonReadError(`"${key}" must be a boolean or absent`);
  }
  return value;
}

/**
 * Integral numbers only: 3.0 decodes as 3 and passes, 3.5 fails. Beyond the
 * safe range (1e308 decodes as an "integer") a count is no longer a count
 * and sums turn into Infinity, so it fails too.
 */
export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(`"${key}" must be an integer`);
  }
  return value;
}

/** Absent or null gives `fallback`; a present value must be an integer. */
export function readIntOr(json: JsonObject, key: string, fallback: number): number {
  return isAbsent(json[key]) ? fallback : readInt(json, key);
}

/** Absent or null gives `undefined`; a present value must be an integer. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : readInt(json, key);
}

/** Any JSON number, integral or not; absent or null gives `undefined`. */
export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`"${key}" must be a number or absent`);
  }
  return value;
}

/** A list whose elements are objects, each read by `read`. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) {
    throw new JsonReadError(`"${key}" must be a list`);
  }
  return value.map((item, index) => read(asJsonObject(item, `"${key}"[${index}]`)));
}

/** The value itself must be a list of objects (a decoded body), each read by `read`. */
export function asJsonObjectList<T>(value: unknown, read: (item: JsonObject) => T, what = 'value'): T[] {
  if (!Array.isArray(value)) {
    throw new JsonReadError(`${what} is not a JSON list`);
  }
  return value.map((item, index) => read(asJsonObject(item, `${what}[${index}]`)));
}

/** Like `readObjectList`, but absent or null gives the empty list. */
export function readObjectListOrEmpty<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  return isAbsent(json[key]) ? [] : readObjectList(json, key, read);
}

/** Absent or null gives `undefined`; otherwise a list of texts. */
export function readOptionalStringList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new JsonReadError(`"${key}" must be a list of texts or absent`);
  }
  return value as string[];
}

export function readObjectOrAbsent(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  return asJsonObject(value, `"${key}"`);
}

export function readRequiredObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(json[key], `"${key}"`);
}
