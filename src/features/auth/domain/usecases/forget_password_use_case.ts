/*
 * Forwards a password-reset request to the repository and returns its promise unchanged, so a
 * failure reaches the caller as the repository's `DataException`.
 */
import { token } from '@/core/service_locator/service_locator';

import type { LoginRepository } from '../repositories/login_repository';

/** The password-reset request of the recovery screen. */
export class ForgetPasswordUseCase {
  constructor(private readonly repository: LoginRepository) {}

  resetPassword(email: string): Promise<boolean> {
    return this.repository.resetPassword(email);
  }
}

export const ForgetPasswordUseCaseToken = token<ForgetPasswordUseCase>('ForgetPasswordUseCase');
