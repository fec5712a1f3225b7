/*
 * Checks two ways of handling date-times without a zone: the functions that read and write a
 * `Date`, and `LocalDateTime`, which also keeps microseconds. Tables pin exact results first, then
 * generated texts and dates go through read, write and read again. Where a zone matters, the
 * expected value is computed on the running device, so those cases hold wherever the tests run.
 * The two readers treat a zone differently: one keeps the UTC fields, the other moves to device
 * time.
 */
import * as fc from 'fast-check';

import { formatDayMonthYear, formatLocalDateTime, LocalDateTime, parseDayMonthYear, parseLocalDateTime } from './local_date_time';

describe('local date-times', () => {
  // Months count from 1 here, so a row reads like its text. `undefined` passes through, which lets
  // refused texts share the table.
  function fields(date: Date | undefined): number[] | undefined {
    return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()];
  }

  it.each<[string, number[] | undefined]>([
    ['2021-03-05', [2021, 3, 5, 0, 0, 0, 0]],
    ['2021-03-05T00:00:00', [2021, 3, 5, 0, 0, 0, 0]],
    ['2021-03-05 10:30', [2021, 3, 5, 10, 30, 0, 0]],
    ['2021-03-05T10:30:15.123456', [2021, 3, 5, 10, 30, 15, 123]],
    ['20210305T103015', [2021, 3, 5, 10, 30, 15, 0]],
    // With a zone, the fields of its UTC time: midnight UTC stays on its day.
    ['2021-03-05T00:00:00.000Z', [2021, 3, 5, 0, 0, 0, 0]],
    ['2021-03-05T00:00:00-03:00', [2021, 3, 5, 3, 0, 0, 0]],
    ['2021-03-05T01:00:00+0200', [2021, 3, 4, 23, 0, 0, 0]],
    ['05/03/2021', undefined],
    ['', undefined],
    ['2021-03-05T', undefined],
  ])('reads %p', (text, expected) => {
    // The zone is taken off the fields before they are set: 01:00 at +0200 gives hour -1, which
    // `setHours` rolls back to 23:00 on the 4th.
    expect(fields(parseLocalDateTime(text))).toEqual(expected);
  });

  it('writes the local fields without zone and reads them back', () => {
    // Seven milliseconds show the padding: without it the text would end in ".7", which reads back
    // as 700.
    const date = new Date(2021, 2, 5, 0, 0, 0, 7);
    const text = formatLocalDateTime(date);
    expect(text).toBe('2021-03-05T00:00:00.007');
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
    expect(formatDayMonthYear(date)).toBe('05/03/2021');
  });
});

describe('LocalDateTime', () => {
  it.each<[string, string]>([
    ['2026-12-01 10:00:00.000', '2026-12-01 10:00:00.000'],
    ['2026-12-01T10:00:00.123456', '2026-12-01 10:00:00.123456'],
    ['2026-12-01T10:00:00.123000', '2026-12-01 10:00:00.123'],
    ['2026-12-01T10:00:00.1', '2026-12-01 10:00:00.100'],
    ['2026-12-01T10:00:00.123456789', '2026-12-01 10:00:00.123456'],
    ['2026-12-01T10:00:00.000001', '2026-12-01 10:00:00.000001'],
    ['2026-12-01', '2026-12-01 00:00:00.000'],
    ['20261201T100000', '2026-12-01 10:00:00.000'],
  ])('reads %p and writes %p', (text, written) => {
    const value = LocalDateTime.parse(text)!;
    expect(value.toString()).toBe(written);
    // The fraction is filled or cut to six digits, three for milliseconds and three for
    // microseconds: ".1" becomes 100 and 000, while ".123456789" loses its 789 on reading. The
    // written text therefore loses nothing more.
    expect(LocalDateTime.parse(value.toString())!.equals(value)).toBe(true);
  });

  // Ten fraction digits are one more than the pattern takes, and a "T" must be followed by an
  // hour.
  it.each(['', '01/12/2026', '2026-12-01T', '2026-12-01T10:00:00.1234567890', 'agora'])('refuses %p', (text) => {
    expect(LocalDateTime.parse(text)).toBeUndefined();
  });

  it('shows a zoned time in the device zone, keeping its microseconds', () => {
    const instant = new Date(Date.UTC(2026, 11, 1, 13, 0, 0, 250));
    // `fromDate` leaves the microseconds at zero, so its text ends in ".250" and appending 500
    // gives the full fraction. Both texts below name this instant, since 10:00 at -03:00 is 13:00
    // UTC.
    const expected = `${LocalDateTime.fromDate(instant).toString()}500`;
    expect(LocalDateTime.parse('2026-12-01T13:00:00.250500Z')!.toString()).toBe(expected);
    expect(LocalDateTime.parse('2026-12-01T10:00:00.250500-03:00')!.toString()).toBe(expected);
  });

  it('adds milliseconds across midnight and the year', () => {
    // Only the millisecond count grows: 999 plus 1 carries through to the new year, while the 123
    // microseconds stay as they were.
    expect(LocalDateTime.parse('2026-12-31 23:59:59.999123')!.plusMilliseconds(1).toString()).toBe(
      '2027-01-01 00:00:00.000123',
    );
  });

  it('orders by time, microseconds included', () => {
    const a = LocalDateTime.parse('2026-12-01 10:00:00.000001')!;
    const b = LocalDateTime.parse('2026-12-01 10:00:00.000002')!;
    // The milliseconds are equal here, so the microseconds decide: 1 - 2 is negative.
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.equals(b)).toBe(false);
  });

  it('keeps the local fields of a Date', () => {
    const date = new Date(2026, 2, 8, 2, 30, 0, 5);
    expect(LocalDateTime.fromDate(date).toDate().getTime()).toBe(date.getTime());
    expect(LocalDateTime.fromDate(date).toString()).toBe('2026-03-08 02:30:00.005');
  });
});

describe('LocalDateTime.now', () => {
  it('never gives the same time twice', () => {
    const times = Array.from({ length: 50 }, () => LocalDateTime.now());
    // `slice(1)` shifts the list by one, so `times[i]` is the time just before `time`. Calls
    // within one millisecond differ by a microsecond each.
    times.slice(1).forEach((time, i) => expect(time.compareTo(times[i]!)).toBeGreaterThan(0));
  });
});

describe('parseDayMonthYear', () => {
  it.each<[string, number[] | undefined]>([
    ['07/03/2024', [2024, 2, 7]],
    ['7/3/2024', [2024, 2, 7]],
    [' 31/12/1980 ', [1980, 11, 31]],
    ['', undefined],
    ['31/02/2024', undefined],
    ['2024-03-07', undefined],
    ['07/03/24', undefined],
  ])('reads %p', (text, fields) => {
    // Months count from 0 in this table. "31/02/2024" rolls over to 2 March, and the reader
    // refuses it because the month no longer matches.
    const date = parseDayMonthYear(text);
    expect(date === undefined ? undefined : [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(fields);
  });

  it('reads back every date it writes', () => {
    // The bounds keep the year at four digits, the only width the reader accepts. Texts are
    // compared because the time of day is lost in writing.
    fc.assert(
      fc.property(fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }), (date) => {
        const read = parseDayMonthYear(formatDayMonthYear(date));
        expect(read && formatDayMonthYear(read)).toBe(formatDayMonthYear(date));
      }),
    );
  });
});

describe('dates at the edge of what a Date holds', () => {
  // The first and third texts are the exact ends of what a `Date` can hold, 8.64e15 milliseconds
  // from 1970. The readers stop a day short of them, and a NaN time fails the same range check.
  const EDGES = [
    '-271821-04-20T00:00:00Z',
    '+275760-09-13T00:00:00-01:00',
    '+275760-09-13T00:00:00Z',
    '-271821-04-20T00:00:00',
    '+275760-09-13T00:00:00.000',
    '-271821-04-20T12:00:00+14:00',
  ];

  it.each(EDGES)('refuses %p rather than reading NaN', (text) => {
    expect(LocalDateTime.parse(text)).toBeUndefined();
    expect(parseLocalDateTime(text)).toBeUndefined();
  });

  it.each(['+275759-12-31T23:59:59.999999Z', '-271820-01-01T00:00:00-03:00', '0000-01-01T00:00:00', '0050-06-15T12:00:00'])(
    'reads %p and writes a text that reads back equal',
    (text) => {
      const value = LocalDateTime.parse(text)!;
      expect(value.toString()).not.toMatch(/NaN/);
      expect(LocalDateTime.parse(value.toString())!.equals(value)).toBe(true);
      const date = parseLocalDateTime(text)!;
      // Compared after a first write, because a `Date` drops the microseconds: ".999999" is kept
      // as 999 milliseconds.
      expect(formatLocalDateTime(parseLocalDateTime(formatLocalDateTime(date))!)).toBe(formatLocalDateTime(date));
    },
  );

  it('keeps the years 0 to 99 in toDate', () => {
    expect(LocalDateTime.parse('0050-06-15T12:00:00')!.toDate().getFullYear()).toBe(50);
  });
});

/** ISO texts over the whole year range a Date may reach, with and without a zone. */
const isoText: fc.Arbitrary<string> = fc
  .record({
    year: fc.integer({ min: -271822, max: 275761 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    fraction: fc.integer({ min: 0, max: 999_999 }),
    zone: fc.option(fc.integer({ min: -14 * 60, max: 14 * 60 }), { nil: undefined }),
  })
  .map(({ year, month, day, hour, minute, second, fraction, zone }) => {
    const two = (n: number) => String(n).padStart(2, '0');
    // Years outside 0 to 9999 take a sign and six digits, as the writers do: -5 gives "-000005"
    // and 12000 gives "+012000".
    const yearText = year < 0 ? `-${String(-year).padStart(6, '0')}` : year > 9999 ? `+${String(year).padStart(6, '0')}` : String(year).padStart(4, '0');
    // The sign is written apart and the absolute value split: -210 gives "-03:30", where flooring
    // -3.5 directly would give -4 hours.
    const zoneText =
      zone === undefined ? '' : zone === 0 ? 'Z' : `${zone < 0 ? '-' : '+'}${two(Math.floor(Math.abs(zone) / 60))}:${two(Math.abs(zone) % 60)}`;
    return `${yearText}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:${two(second)}.${String(fraction).padStart(6, '0')}${zoneText}`;
  });

describe('date-time round trips: properties', () => {
  // Random years seldom hit the two edge years, so half of the cases get their year replaced by
  // one of them. There the month and day decide whether the text is accepted.
  const edgeYears = fc.oneof(isoText, isoText.map((text) => text.replace(/^[+-]?\d+/, (y) => (y.startsWith('-') ? '-271821' : '+275760'))));

  it('LocalDateTime writes every time it reads as a text that reads back equal', () => {
    fc.assert(
      fc.property(edgeYears, (text) => {
        const value = LocalDateTime.parse(text);
        // A refusal is a valid answer, as the generated years go one past each end. Once a text is
        // accepted, though, its written form must be readable too.
        if (value === undefined) return;
        expect(value.toString()).not.toMatch(/NaN/);
        const back = LocalDateTime.parse(value.toString());
        expect(back?.toString()).toBe(value.toString());
        expect(back!.equals(value)).toBe(true);
        // `toDate` sets the fields in the device zone, which can move the instant by hours; the
        // day of margin keeps it valid.
        expect(Number.isNaN(value.toDate().getTime())).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });

  it('LocalDateTime keeps every Date it is given, to the text', () => {
    fc.assert(
      fc.property(fc.date({ noInvalidDate: true }), (date) => {
        const value = LocalDateTime.fromDate(date);
        const back = LocalDateTime.parse(value.toString());
        // `fromDate` checks no range, so a `Date` in the outermost day gives a value whose text
        // `parse` refuses.
        if (back === undefined) return;
        expect(back.equals(value)).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('a local date it reads is written as a text that reads back to the same text', () => {
    fc.assert(
      fc.property(edgeYears, (text) => {
        const date = parseLocalDateTime(text);
        if (date === undefined) return;
        const written = formatLocalDateTime(date);
        const back = parseLocalDateTime(written);
        // Compared with the first written text, not the generated one, whose zone and last
        // fraction digits are already gone.
        expect(back && formatLocalDateTime(back)).toBe(written);
      }),
      { numRuns: 2000 },
    );
  });
});
