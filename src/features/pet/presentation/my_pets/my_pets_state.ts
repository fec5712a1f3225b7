import type { Pet } from '@/core/data/pet';
import type { UserData } from '@/core/data/user_data';

export class MyPetsState {
  constructor(
    /** As the server lists them. */
    readonly pets: Pet[],
    readonly userData: UserData,
  ) {}
}
