/*
 * Holds everything the journey page draws as one read-only value. The cubit builds it on the first
 * successful load and afterwards derives each new value with copyWith, so views can compare or
 * keep an old one without it changing under them.
 */
import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';
import type { CategoryProgress } from '@/features/category_provider/domain/entities/category_progress';

import type { CategorySummarized } from '../../domain/entities/category_summarized';
import type { JourneyHome } from '../../domain/entities/journey_home';
import type { Trail } from '../../domain/entities/trail';

export interface JourneyStateFields {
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
}

/** The journey page's payload; replaced, never changed. */
export class JourneyState implements JourneyStateFields {
  readonly pets: readonly Pet[];
  readonly categoriesSummarized: readonly CategorySummarized[];
  readonly journeyHome: JourneyHome;
  readonly categoriesInProgress: readonly CategoryProgress[];
  readonly userData: UserData;
  readonly searching: boolean;
  readonly searchedTrails: readonly Trail[];

  constructor(fields: JourneyStateFields) {
    this.pets = fields.pets;
    this.categoriesSummarized = fields.categoriesSummarized;
    this.journeyHome = fields.journeyHome;
    this.categoriesInProgress = fields.categoriesInProgress;
    this.userData = fields.userData;
    this.searching = fields.searching;
    this.searchedTrails = fields.searchedTrails;
  }

  /**
   * Shallow: fields not named in changes keep the same lists and objects. A key present with the
   * value undefined would still replace the old value, so leave out what should stay.
   */
  copyWith(changes: Partial<JourneyStateFields>): JourneyState {
    return new JourneyState({ ...this, ...changes });
  }
}
