import type { ScreenResult } from '@/core/state/screen_result_singleton';

/**
 * A registered progress changes what the trail and category lists show, so
 * both are reloaded when their pushed page returns, whichever page ended
 * the trail and whenever it was started.
 */
export function raiseListRefreshFlags(screenResult: ScreenResult): void {
  screenResult.categoryListsNeedRefresh = true;
  screenResult.trailListNeedsRefresh = true;
}
