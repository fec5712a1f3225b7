export type RefreshFlag = 'categoryListsNeedRefresh' | 'trailListNeedsRefresh';

/**
 * App-wide refresh flags: the trail screens raise them, and the list whose
 * pushed category or trail page returns first consumes them.
 */
export interface ScreenResult {
  /** A category's trail progress may have changed. */
  categoryListsNeedRefresh: boolean;
  /** A trail's progress may have changed. */
  trailListNeedsRefresh: boolean;
  /** If the flag is raised, lowers it and answers true: the caller reloads its list. */
  consume(flag: RefreshFlag): boolean;
}

/** The one set of flags of the process. */
export const ScreenResultSingleton: ScreenResult = {
  categoryListsNeedRefresh: false,
  trailListNeedsRefresh: false,
  consume(flag) {
    if (!ScreenResultSingleton[flag]) return false;
    ScreenResultSingleton[flag] = false;
    return true;
  },
};
