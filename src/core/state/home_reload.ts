/**
 * Raised after a pet's profile was saved or the pet deleted; the home
 * dashboard lowers it and reloads when it is shown again.
 */
export const HomeReload = {
  homeNeedsReload: false,
  /** Lowers the flag; true when it was raised. */
  consume(): boolean {
    if (!HomeReload.homeNeedsReload) return false;
    HomeReload.homeNeedsReload = false;
    return true;
  },
};
