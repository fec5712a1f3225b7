import { JsonReadError, readInt, readIntOr, readOptionalInt, readOptionalNumber } from './json_readers';

describe('integer readers', () => {
  it.each<[unknown, number]>([
    [0, 0],
    [3.0, 3],
    [-7, -7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MIN_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
  ])('reads %p as %p', (value, expected) => {
    expect(readInt({ n: value }, 'n')).toBe(expected);
    expect(readIntOr({ n: value }, 'n', 9)).toBe(expected);
    expect(readOptionalInt({ n: value }, 'n')).toBe(expected);
  });

  it.each<unknown>([1e308, -1e308, Number.MAX_SAFE_INTEGER + 1, 2 ** 60, 3.5, Infinity, NaN, '3', true, [], {}])(
    'refuses %p',
    (value) => {
      expect(() => readInt({ n: value }, 'n')).toThrow(JsonReadError);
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
    expect(readOptionalNumber({ n: 1e308 }, 'n')).toBe(1e308);
    expect(() => readOptionalNumber({ n: Infinity }, 'n')).toThrow(JsonReadError);
  });
});
