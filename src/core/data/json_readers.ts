/**
 * Small readers for decoded JSON. Each one either returns a value of the
 * asked kind or throws `JsonReadError` naming the key, so a model reader
 * returns a complete record or fails as a whole.
 */
export type JsonObject = Record<string, unknown>;

// Read once: a global lookup per field costs more than the check itself on
// some engines (and under Jest's sandbox), and these run for every field of a
// large answer.
const isArray = Array.isArray;
const isSafeInteger = Number.isSafeInteger;
const isFiniteNumber = Number.isFinite;

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

const USABLE_ID = /^[^\s\u0000-\u001f\u007f-\u009f]+$/;

/**
 * An id the backend gave that goes into paths and blob names: not empty, no
 * blanks or control characters, and not "." or "..", which name no segment.
 */
export function isUsableId(id: string): boolean {
  return id !== '.' && id !== '..' && USABLE_ID.test(id);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !isArray(value);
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

/** The element of a list that is not an object; the message is built only then. */
function notAnObjectAt(what: string, index: number): JsonReadError {
  return new JsonReadError(`${what}[${index}] is not a JSON object`);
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
  if (typeof value !== 'number' || !isSafeInteger(value)) {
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
  if (typeof value !== 'number' || !isFiniteNumber(value)) {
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
  if (!isArray(value)) {
    throw new JsonReadError(`"${key}" must be a list`);
  }
  return readElements(value, read, `"${key}"`);
}

/** A plain loop: no closure per element, and no message unless one fails. */
function readElements<T>(list: readonly unknown[], read: (item: JsonObject) => T, what: string): T[] {
  const n = list.length;
  const out: T[] = [];
  for (let i = 0; i < n; i++) {
    const item = list[i];
    if (!isJsonObject(item)) throw notAnObjectAt(what, i);
    out.push(read(item));
  }
  return out;
}

/** The value itself must be a list of objects (a decoded body), each read by `read`. */
export function asJsonObjectList<T>(value: unknown, read: (item: JsonObject) => T, what = 'value'): T[] {
  if (!isArray(value)) {
    throw new JsonReadError(`${what} is not a JSON list`);
  }
  return readElements(value, read, what);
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
  if (!isArray(value) || !allTexts(value)) {
    throw new JsonReadError(`"${key}" must be a list of texts or absent`);
  }
  return value as string[];
}

function allTexts(list: readonly unknown[]): boolean {
  for (let i = 0; i < list.length; i++) {
    if (typeof list[i] !== 'string') return false;
  }
  return true;
}

export function readObjectOrAbsent(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" is not a JSON object`);
  return value;
}

export function readRequiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new JsonReadError(`"${key}" is not a JSON object`);
  return value;
}
