import type { Pet } from '@/core/data/pet';

import type { JourneyHome } from './journey_home';

/** The journey page's load: the account's pets and the journey home. */
export class Journey {
  constructor(
    readonly pets: readonly Pet[],
    readonly journeyHome: JourneyHome,
  ) {}
}
