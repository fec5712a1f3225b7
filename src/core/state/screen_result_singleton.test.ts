/*
 * Checks the process-wide refresh flags: both start lowered, and consume answers true once, lowers
 * the flag it is given and leaves the other raised.
 */
import { ScreenResultSingleton } from './screen_result_singleton';

describe('ScreenResultSingleton', () => {
  it('starts with both flags lowered', () => {
    const flags = ScreenResultSingleton;
    expect([flags.categoryListsNeedRefresh, flags.trailListNeedsRefresh]).toEqual([false, false]);
  });

  it.each(['categoryListsNeedRefresh', 'trailListNeedsRefresh'] as const)(
    'lets only the first reader consume %s, leaving the other flag raised',
    (flag) => {
      const flags = ScreenResultSingleton;
      flags.categoryListsNeedRefresh = true;
      flags.trailListNeedsRefresh = true;
      const other = flag === 'categoryListsNeedRefresh' ? 'trailListNeedsRefresh' : 'categoryListsNeedRefresh';

      expect([flags.consume(flag), flags.consume(flag)]).toEqual([true, false]);
      expect(flags[flag]).toBe(false);
      expect(flags[other]).toBe(true);

      // The flags object is shared between the cases, so the one still raised is lowered before
      // the next case runs.
      flags[other] = false;
    },
  );
});
