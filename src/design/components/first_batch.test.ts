/*
 * Checks the rounding and the floor of one: 390 / 104 = 3.75 gives 4, while 0 / 0 is NaN and gives
 * 1.
 */
import { itemsToFill } from './first_batch';

describe('itemsToFill', () => {
  it.each([
    ['chips 104 wide across 390', 390, 104, 4],
    ['an item that just fits', 300, 100, 3],
    ['an item wider than the extent', 100, 400, 1],
    ['no window yet', 0, 0, 1],
    ['no room at all', -10, 100, 1],
  ])('%s', (_, extent, item, count) => {
    expect(itemsToFill(extent, item)).toBe(count);
  });
});
