import { token } from '@/core/service_locator/service_locator';

import type { LoginParams } from '../entities/login_params';

/** The accounts feature's REST calls; every failure is a `DataException`. */
export interface LoginRepository {
  /** Completes once the session keys are stored. */
  signIn(params: LoginParams): Promise<void>;
  /** Creates the account; completes once its session keys are stored. */
  signUp(params: LoginParams): Promise<void>;
  /** True when the address may be used for a new account (409 fails with `AlreadyTakenException` inside). */
  validateEmail(email: string): Promise<boolean>;
  /** True when the backend accepted the reset request. */
  resetPassword(email: string): Promise<boolean>;
}

export const LoginRepositoryToken = token<LoginRepository>('LoginRepository');
