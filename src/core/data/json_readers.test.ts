/*
 * Checks the JSON member readers on integers, numbers, lists and objects. The tables fix which
 * values pass, which take a default and the exact message of each refusal; a property over
 * generated lists then checks that the first bad element is the one reported.
 */
import * as fc from 'fast-check';

import { PROPERTY_RUNS } from '@/test_support/property_harness';

import {
  asJsonObjectList,
  type JsonObject,
  JsonReadError,
  readInt,
  readIntOr,
  readObjectList,
  readObjectListOrEmpty,
  readObjectOrAbsent,
  readOptionalInt,
  readOptionalNumber,
  readOptionalStringList,
  readRequiredObject,
} from './json_readers';

describe('integer readers', () => {
  // The two safe-integer limits are the last values accepted on either side.
  it.each<[unknown, number]>([
    [0, 0],
    [3.0, 3],
    [-7, -7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MIN_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
  ])('reads %p as %p', (value, expected) => {
    expect(readInt({ n: value }, 'n')).toBe(expected);
    // The default 9 differs from every value in the table, so a wrongly used default would show.
    expect(readIntOr({ n: value }, 'n', 9)).toBe(expected);
    expect(readOptionalInt({ n: value }, 'n')).toBe(expected);
  });

  // 1e308 and 2 ** 60 are whole but lie outside the safe range, where neighbouring integers share
  // one representation. The text '3' is refused rather than converted.
  it.each<unknown>([1e308, -1e308, Number.MAX_SAFE_INTEGER + 1, 2 ** 60, 3.5, Infinity, NaN, '3', true, [], {}])(
    'refuses %p',
    (value) => {
      expect(() => readInt({ n: value }, 'n')).toThrow(JsonReadError);
      // A default stands in for a missing value only, never for a bad one.
      expect(() => readIntOr({ n: value }, 'n', 9)).toThrow(JsonReadError);
      expect(() => readOptionalInt({ n: value }, 'n')).toThrow(JsonReadError);
    },
  );

  it('lets an absent or null integer take its default', () => {
    expect(readIntOr({}, 'n', 9)).toBe(9);
    expect(readIntOr({ n: null }, 'n', 9)).toBe(9);
    expect(readOptionalInt({ n: null }, 'n')).toBeUndefined();
  });

  it('reads any finite number, and refuses the rest', () => {
    // The same 1e308 that the integer readers refuse is accepted here, since being finite is
    // enough.
    expect(readOptionalNumber({ n: 1e308 }, 'n')).toBe(1e308);
    expect(() => readOptionalNumber({ n: Infinity }, 'n')).toThrow(JsonReadError);
  });
});

describe('list and object readers', () => {
  // Returns only the id, so the results below show both the order and that each element was passed
  // on.
  const idOf = (item: JsonObject) => item.id;

  it('reads every element in order, and an absent list as empty only where allowed', () => {
    const json = { l: [{ id: 1 }, { id: 2 }, { id: 3 }] };
    expect(readObjectList(json, 'l', idOf)).toEqual([1, 2, 3]);
    expect(readObjectListOrEmpty(json, 'l', idOf)).toEqual([1, 2, 3]);
    expect(asJsonObjectList(json.l, idOf)).toEqual([1, 2, 3]);
    expect(readObjectListOrEmpty({ l: null }, 'l', idOf)).toEqual([]);
    expect(readObjectListOrEmpty({}, 'l', idOf)).toEqual([]);
  });

  // Each row holds a function, so the read throws inside expect. Members are named in quotes and a
  // body by its bare label; indexes count from zero, so the null after two objects is "l"[2].
  it.each<[string, () => unknown, string]>([
    ['a list element that is a list', () => readObjectList({ l: [{}, []] }, 'l', idOf), '"l"[1] is not a JSON object'],
    ['a null element', () => readObjectListOrEmpty({ l: [{}, {}, null] }, 'l', idOf), '"l"[2] is not a JSON object'],
    ['a text element of a body', () => asJsonObjectList(['x'], idOf, 'trails'), 'trails[0] is not a JSON object'],
    ['a body that is no list', () => asJsonObjectList({}, idOf, 'trails'), 'trails is not a JSON list'],
    ['a member that is no list', () => readObjectList({ l: {} }, 'l', idOf), '"l" must be a list'],
    ['an absent list', () => readObjectList({}, 'l', idOf), '"l" must be a list'],
    ['a present non-list', () => readObjectListOrEmpty({ l: 'x' }, 'l', idOf), '"l" must be a list'],
    ['a required object that is a list', () => readRequiredObject({ o: [] }, 'o'), '"o" is not a JSON object'],
    ['an absent required object', () => readRequiredObject({}, 'o'), '"o" is not a JSON object'],
    ['an optional object that is a number', () => readObjectOrAbsent({ o: 1 }, 'o'), '"o" is not a JSON object'],
    ['a text list holding a number', () => readOptionalStringList({ t: ['a', 1] }, 't'), '"t" must be a list of texts or absent'],
  ])('names %s', (_, read, message) => {
    expect(read).toThrow(JsonReadError);
    // Given an error object, toThrow compares messages, which is why the class has its own check
    // above.
    expect(read).toThrow(new JsonReadError(message));
  });

  it('fails on the first element that is not an object, whatever follows', () => {
    // typeof gives 'object' for null and for lists too, so both are excluded by hand.
    const isObject = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
    fc.assert(
      fc.property(fc.array(fc.jsonValue({ maxDepth: 1 }), { maxLength: 8 }), (list) => {
        // For [{}, 1, null] this is 1, and the message must name "l"[1] although the null is bad
        // as well. An empty list gives -1 and must read back as empty.
        const bad = list.findIndex((item) => !isObject(item));
        if (bad === -1) {
          expect(readObjectList({ l: list }, 'l', (item) => item)).toEqual(list);
        } else {
          expect(() => readObjectList({ l: list }, 'l', (item) => item)).toThrow(
            new JsonReadError(`"l"[${bad}] is not a JSON object`),
          );
        }
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
