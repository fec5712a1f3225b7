import * as fc from 'fast-check';

import { asJsonObject, JsonReadError, type JsonObject } from '@/core/data/json_readers';

/**
 * Cases per property. Kept modest for every run of the unit tests; a long
 * run raises it: `PROPERTY_RUNS=20000 npx jest property`.
 */
export const PROPERTY_RUNS = Math.max(1, Math.floor(Number(process.env.PROPERTY_RUNS)) || 200);

type ErrorClass = abstract new (...args: never[]) => Error;

export interface ReaderSpec<T> {
  name: string;
  /** The reader over a decoded object, as its repository calls it. */
  read: (json: JsonObject) => T;
  /** A valid answer, complete with its optional members. */
  sample: () => JsonObject;
  /** Members of the result that may never be absent. */
  required: readonly (keyof T & string)[];
  /** What the reader may fail with besides `JsonReadError`. */
  readErrors?: readonly ErrorClass[];
}

/** JSON values, with the ones readers trip on weighted in. */
export const oddJsonValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom<unknown>(
    1e308,
    -1e308,
    2 ** 53,
    Number.MAX_SAFE_INTEGER + 2,
    -0,
    0.5,
    -1,
    '',
    ' ',
    '\n',
    '\u0000',
    'NaN',
    '1e308',
    '2024-13-45T99:99:99',
    '0000-00-00 00:00:00',
    '-271821-04-19T00:00:00',
    '__proto__',
    [],
    {},
    null,
    true,
    false,
  ),
);

type Path = (string | number)[];

/** Every member of a JSON value, objects and lists alike, as a path from the root. */
function memberPaths(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => [[...prefix, index], ...memberPaths(item, [...prefix, index])]);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => [[...prefix, key], ...memberPaths(item, [...prefix, key])]);
  }
  return [];
}

/** A copy of `root` with the member at `path` replaced, or removed when `value` is undefined. */
function withMember(root: unknown, path: Path, value: unknown): unknown {
  const copy = structuredClone(root) as Record<string | number, unknown>;
  let parent = copy;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (value !== undefined) parent[last] = value;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete parent[last];
  return copy;
}

/** The sample with one member, at any depth, changed to an odd value or removed. */
export function oneMemberChanged(sample: JsonObject): fc.Arbitrary<unknown> {
  const paths = memberPaths(sample);
  return fc
    .record({ path: fc.constantFrom(...paths), value: fc.option(oddJsonValue, { nil: undefined }) })
    .map(({ path, value }) => withMember(sample, path, value));
}

/** The sample's member names, each with an odd value or missing. */
export function sampleKeysWithOddValues(sample: JsonObject): fc.Arbitrary<unknown> {
  const members = Object.fromEntries(Object.keys(sample).map((key) => [key, oddJsonValue]));
  return fc.record(members, { requiredKeys: [] });
}

function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

/**
 * A result is well formed when no number in it is NaN or infinite, no date
 * is invalid, and no getter fails with a programming error (a documented
 * plain failure, such as "no main pet", is allowed).
 */
export function assertWellFormed(value: unknown, where = 'result', seen = new Set<object>()): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where} is ${value}`);
    return;
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`${where} is an invalid date`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => assertWellFormed(item, `${where}[${index}]`, seen));
    return;
  }
  for (const [key, item] of Object.entries(value)) assertWellFormed(item, `${where}.${key}`, seen);
  for (let proto = Object.getPrototypeOf(value) as object | null; proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [key, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get === undefined) continue;
      let got: unknown;
      try {
        got = descriptor.get.call(value);
      } catch (error) {
        if (isProgrammingError(error)) throw new Error(`${where}.${key} throws ${String(error)}`);
        continue;
      }
      assertWellFormed(got, `${where}.${key}`, seen);
    }
  }
}

/**
 * One outcome of a reader: a well-formed value with every required member,
 * or one of its read errors. Anything else (a TypeError, a RangeError, NaN,
 * Infinity, a missing member) fails the property.
 */
export function readOutcome<T>(spec: ReaderSpec<T>, input: unknown): T | undefined {
  let result: T;
  try {
    result = spec.read(asJsonObject(input));
  } catch (error) {
    const allowed = [JsonReadError, ...(spec.readErrors ?? [])];
    if (allowed.some((kind) => error instanceof kind)) return undefined;
    throw error;
  }
  for (const key of spec.required) {
    const member = result[key];
    if (member === undefined || member === null) throw new Error(`required "${key}" is missing`);
  }
  assertWellFormed(result);
  return result;
}

/** The property tests of one JSON reader. */
export function describeReaderProperties<T>(spec: ReaderSpec<T>): void {
  describe(`${spec.name}: properties`, () => {
    it('reads its valid sample into a well-formed value', () => {
      expect(readOutcome(spec, spec.sample())).toBeDefined();
    });

    it('reads any JSON into a well-formed value or fails with a read error', () => {
      fc.assert(
        fc.property(fc.oneof(oddJsonValue, sampleKeysWithOddValues(spec.sample())), (input) => {
          readOutcome(spec, input);
        }),
        { numRuns: PROPERTY_RUNS },
      );
    });

    it('reads its sample with one member changed or removed into a well-formed value or fails with a read error', () => {
      fc.assert(
        fc.property(oneMemberChanged(spec.sample()), (input) => {
          readOutcome(spec, input);
        }),
        { numRuns: PROPERTY_RUNS },
      );
    });
  });
}
