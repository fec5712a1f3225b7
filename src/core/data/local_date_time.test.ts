import { formatDayMonthYear, formatLocalDateTime, parseLocalDateTime } from './local_date_time';

describe('local date-times', () => {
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
    expect(fields(parseLocalDateTime(text))).toEqual(expected);
  });

  it('writes the local fields without zone and reads them back', () => {
    const date = new Date(2021, 2, 5, 0, 0, 0, 7);
    const text = formatLocalDateTime(date);
    expect(text).toBe('2021-03-05T00:00:00.007');
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
    expect(formatDayMonthYear(date)).toBe('05/03/2021');
  });
});
