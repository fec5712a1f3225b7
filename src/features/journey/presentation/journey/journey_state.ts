import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';

import type { CategorySummarized } from '../../domain/entities/category_summarized';
import type { JourneyHome } from '../../domain/entities/journey_home';
import type { Trail } from '../../domain/entities/trail';

/** The journey page's payload; replaced, never changed. */
export type JourneyState = Readonly<{
  pets: readonly Pet[];
  categoriesSummarized: readonly CategorySummarized[];
  journeyHome: JourneyHome;
  /** Empty when they could not be loaded. */
  categoriesInProgress: readonly CategoryProgress[];
  userData: UserData;
  /** The search mode replaces the page. */
  searching: boolean;
  /** The last search's result, in the order received. */
  searchedTrails: readonly Trail[];
}>;

/** The payload of a first load: no search yet. */
export function initialJourneyState(loaded: Omit<JourneyState, 'searchedTrails'>): JourneyState {
  return { ...loaded, searchedTrails: [] };
}
