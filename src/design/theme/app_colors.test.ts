/*
 * Pins how colour code texts become React Native colours and which inputs fall back to the brand
 * blue. A log sink installed before each case fills an array, which tells a silent answer from a
 * logged failure.
 */
import { setDevLogSink } from '@/core/utils/dev_log';

import { AppColors, argbFromColorCode, colorFromArgb, withOpacity } from './app_colors';

describe('AppColors.fromString', () => {
  let log: { message: string; error?: unknown }[];

  beforeEach(() => {
    log = [];
    setDevLogSink((message, error) => log.push({ message, error }));
  });
  afterEach(() => setDevLogSink(undefined));

  // Short codes are not widened: "ABC" is read as 0x00000ABC, so its alpha is 0 and the result
  // ends in 00.
  it.each([
    ['', '#2371EE'],
    ['#2371ee', '#2371EE'],
    ['2371EE', '#2371EE'],
    ['#802371EE', '#2371EE80'],
    ['ABC', '#000ABC00'],
    ['##23#71EE', '#2371EE'],
    ['ff6bdff2', '#6BDFF2'],
    // Only the lowest 32 bits count.
    ['12FF2371EE', '#2371EE'],
  ])('reads %j as %s without logging', (code, color) => {
    expect(AppColors.fromString(code)).toBe(color);
    expect(log).toEqual([]);
  });

  // Signs, spaces and "x" fail the digit pattern, "#" leaves no digit at all, and the last code
  // has 17 digits, one above the limit.
  it.each(['#XYZ123', '12XYZ3', 'GG', '#', '-2371EE', '+2371EE', ' 2371EE', '0x2371EE', '12345678901234567'])(
    'logs %j and falls back to the brand blue',
    (code) => {
      expect(AppColors.fromString(code)).toBe('#2371EE');
      expect(log).toHaveLength(1);
      expect(log[0].message).toBe("Couldn't parse string to color");
      expect(log[0].error).toBeInstanceOf(Error);
    },
  );
});

describe('colour helpers', () => {
  it('keeps the alpha of an ARGB value', () => {
    expect(argbFromColorCode('#802371EE')).toBe(0x802371ee);
    expect(colorFromArgb(0xff000000)).toBe('#000000');
    expect(colorFromArgb(0x19000000)).toBe('#00000019');
  });

  it('puts a palette colour at an opacity', () => {
    // 0.3 of 255 is 76.5, rounded to 77, which is 4D.
    expect(withOpacity(AppColors.brandBlue, 0.3)).toBe('#2371EE4D');
  });
});
