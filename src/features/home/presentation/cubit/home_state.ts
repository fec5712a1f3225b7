import { User } from '@/core/data/user';
import { UserData } from '@/core/data/user_data';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';

import type { HomeContent } from '../../domain/entities/home_content';

/** The home's payload; replaced, never changed. */
export class HomeState {
  constructor(
    readonly userData: UserData,
    /** Absent in an error state. */
    readonly homeContent: HomeContent | undefined,
    /** What made the load fail, kept for the refused-connection test. */
    readonly exception: unknown,
    readonly categoriesInProgress: readonly CategoryProgress[] | undefined,
    /** The full list of categories in progress in place of the dashboard. */
    readonly showInProgress: boolean,
  ) {}

  copyWith({ showInProgress }: { showInProgress: boolean }): HomeState {
    return new HomeState(this.userData, this.homeContent, this.exception, this.categoriesInProgress, showInProgress);
  }
}

/** The record an error state carries: no pets, empty texts, no pets allowed. */
export function emptyUserData(): UserData {
  return new UserData([], new User({ email: '', generalPetID: '', fullname: '', id: '' }), 0);
}
