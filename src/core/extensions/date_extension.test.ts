/*
 * Checks the date and time texts; Date counts months from zero, so month 2 gives 03.
 */
import { formated, time } from './date_extension';

describe('DateFormatter', () => {
  it('writes the local date and 24-hour time', () => {
    const date = new Date(2024, 2, 7, 14, 5, 59);
    expect(formated(date)).toBe('07/03/2024');
    expect(time(date)).toBe('14:05');
    expect(time(new Date(2024, 2, 7, 0, 0))).toBe('00:00');
  });
});
