/*
 * Checks that a day is held within its month. Months count from zero, so 1 is February and 11 is
 * December.
 */
import { daysInMonth, wheelDate } from './date_wheel_picker';

describe('wheelDate', () => {
  it.each([
    ['a plain day', 2024, 4, 10, new Date(2024, 4, 10)],
    ['the 31st moved to February of a leap year', 2024, 1, 31, new Date(2024, 1, 29)],
    ['the 29th of February moved to a common year', 2023, 1, 29, new Date(2023, 1, 28)],
    ['the 31st moved to April', 2025, 3, 31, new Date(2025, 3, 30)],
  ])('holds %s within the month', (_, year, month, day, date) => {
    expect(wheelDate(year, month, day)).toEqual(date);
  });

  // 2100 divides by 100 but not by 400, so its February has 28 days.
  it.each([
    [2024, 1, 29],
    [2100, 1, 28],
    [2000, 1, 29],
    [2025, 11, 31],
  ])('%p-%p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});
