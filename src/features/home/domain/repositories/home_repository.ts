import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

import type { HomeContent } from '../entities/home_content';

/** The home's REST calls; every failure is a `DataException`. */
export interface HomeRepository {
  getHomeContent(userId: string): Promise<HomeContent>;
  /** The account record after the change. */
  updateMainPet(petId: string, generalPetId: string): Promise<UserData>;
}

export const HomeRepositoryToken = token<HomeRepository>('HomeRepository');
