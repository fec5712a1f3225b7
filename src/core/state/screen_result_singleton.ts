export type RefreshFlag = 'categoryListsNeedRefresh' | 'trailListNeedsRefresh';

let instance: ScreenResultSingleton | undefined;

/**
 * App-wide refresh flags: the trail screens raise them, and the list whose
 * pushed category or trail page returns first consumes them.
 */
export class ScreenResultSingleton {
  /** A category's trail progress may have changed. */
  categoryListsNeedRefresh = false;
  /** A trail's progress may have changed. */
  trailListNeedsRefresh = false;

  constructor() {
    // Every construction yields the one instance of the process.
    if (instance !== undefined) return instance;
    instance = this;
  }

  /** If the flag is raised, lowers it and answers true: the caller reloads its list. */
  consume(flag: RefreshFlag): boolean {
    if (!this[flag]) return false;
    this[flag] = false;
    return true;
  }
}
