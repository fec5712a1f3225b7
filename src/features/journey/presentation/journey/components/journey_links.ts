import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { useRouter } from '@/routes/navigation_hooks';

import { CATEGORY_DETAIL_LOCATION, TRAIL_LOCATION } from '../../trail_locations';

/**
 * Openers of the journey's sections: a category page is followed by the
 * category flag, a trail page by the trail flag; either reloads the journey
 * when its flag was raised meanwhile.
 */
export function useJourneyLinks(refresh: () => void) {
  const router = useRouter();
  return {
    openCategory: async (categoryId: string) => {
      await router.push(CATEGORY_DETAIL_LOCATION, { categoryId });
      if (ScreenResultSingleton.consume('categoryListsNeedRefresh')) refresh();
    },
    openTrail: async (id: string) => {
      await router.push(TRAIL_LOCATION, { id });
      if (ScreenResultSingleton.consume('trailListNeedsRefresh')) refresh();
    },
  };
}
