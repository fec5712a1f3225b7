import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { useRouter } from '@/routes/navigation_hooks';

import type { Trail } from '../../domain/entities/trail';
import { TRAIL_LOCATION, type TrailDetailArgs } from '../trail_locations';

/**
 * Opens a trail from a list; when it returns after the trail was started or
 * rated, takes the trail-list flag and reloads. The category flag is left to
 * whoever opened the list.
 */
export function useOpenTrail(reload: () => void): (trail: Trail) => Promise<void> {
  const router = useRouter();
  return async (trail: Trail) => {
    const args: TrailDetailArgs = { trail };
    await router.push(TRAIL_LOCATION, args);
    if (ScreenResultSingleton.consume('trailListNeedsRefresh')) reload();
  };
}
