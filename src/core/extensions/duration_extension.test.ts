/*
 * Checks the rounding to weeks: 10 / 7 is about 1.43 and gives 1, 11 / 7 about 1.57 and gives 2.
 */
import { getWeek } from './duration_extension';

describe('getWeek', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0 semana'],
    [3, '0 semana'],
    [4, '1 semana'],
    [7, '1 semana'],
    [10, '1 semana'],
    [11, '2 semanas'],
    [14, '2 semanas'],
    [17, '2 semanas'],
    [25, '4 semanas'],
    [29, '4 semanas'],
    [30, '1 semana'],
    [90, '1 semana'],
  ])('%s days -> %j', (days, expected) => {
    expect(getWeek(days)).toBe(expected);
  });
});
