import type { UserData } from '@/core/data/user_data';
import { token } from '@/core/service_locator/service_locator';

/** Session restore's access to the backend. */
export interface InitializerRepository {
  /** The account record of a user; an account without a registered pet fails with `UnfinishedPetRegister` as the cause. */
  getUser(userId: string): Promise<UserData>;
}

export const InitializerRepositoryToken = token<InitializerRepository>('InitializerRepository');
