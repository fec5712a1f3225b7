import { token } from '@/core/service_locator/service_locator';

import type { AuthModel } from './auth_model';

export interface AuthService {
  signIn(): Promise<AuthModel>;
}

/** Registered as a factory: each resolution gives a new Google sign-in service. */
export const GoogleAuthServiceToken = token<AuthService>('GoogleAuthService');
