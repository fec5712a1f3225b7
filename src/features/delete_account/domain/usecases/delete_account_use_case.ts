/*
 * Passes a deletion straight to the repository contract without checking its arguments, so a
 * rejection there reaches the caller unchanged.
 */
import { token } from '@/core/service_locator/service_locator';

import type { DeleteAccountRepository } from '../repositories/delete_account_repository';

export class DeleteAccountUseCase {
  constructor(private readonly repository: DeleteAccountRepository) {}

  deleteAccount(id: string, reason: string): Promise<void> {
    return this.repository.deleteAccount(id, reason);
  }
}

export const DeleteAccountUseCaseToken = token<DeleteAccountUseCase>('DeleteAccountUseCase');
