import { ScreenResultSingleton } from './screen_result_singleton';

describe('ScreenResultSingleton', () => {
  // First: the instance is created here, before any test raises a flag.
  it('starts with both flags lowered', () => {
    const flags = new ScreenResultSingleton();
    expect([flags.categoryListsNeedRefresh, flags.trailListNeedsRefresh]).toEqual([false, false]);
  });

  it('is one instance however often it is constructed', () => {
    const first = new ScreenResultSingleton();
    first.trailListNeedsRefresh = true;
    expect(new ScreenResultSingleton()).toBe(first);
    expect(new ScreenResultSingleton().trailListNeedsRefresh).toBe(true);
    first.trailListNeedsRefresh = false;
  });

  it.each(['categoryListsNeedRefresh', 'trailListNeedsRefresh'] as const)(
    'lets only the first reader consume %s, leaving the other flag raised',
    (flag) => {
      const flags = new ScreenResultSingleton();
      flags.categoryListsNeedRefresh = true;
      flags.trailListNeedsRefresh = true;
      const other = flag === 'categoryListsNeedRefresh' ? 'trailListNeedsRefresh' : 'categoryListsNeedRefresh';

      expect([flags.consume(flag), new ScreenResultSingleton().consume(flag)]).toEqual([true, false]);
      expect(flags[flag]).toBe(false);
      expect(flags[other]).toBe(true);

      flags[other] = false;
    },
  );
});
