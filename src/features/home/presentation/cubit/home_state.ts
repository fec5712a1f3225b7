import { emptyUserData, type UserData } from '@/core/data/user_data';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';

import type { HomeContent } from '../../domain/entities/home_content';

/** The home's payload; replaced, never changed. */
export type HomeState = Readonly<{
  userData: UserData;
  /** Absent in an error state. */
  homeContent?: HomeContent;
  /** What made the load fail, kept for the refused-connection test. */
  exception?: unknown;
  /** Absent in an error state. */
  categoriesInProgress?: readonly CategoryProgress[];
  /** The full list of categories in progress in place of the dashboard. */
  showInProgress: boolean;
}>;

/** The payload of a load: the dashboard, never the in-progress list. */
export function initialHomeState(loaded: Pick<HomeState, 'userData' | 'homeContent' | 'categoriesInProgress'>): HomeState {
  return { ...loaded, showInProgress: false };
}

/** The payload of a failed load: the empty user record and the cause worth keeping. */
export function failedHomeState(exception: unknown): HomeState {
  return { userData: emptyUserData(), exception, showInProgress: false };
}
