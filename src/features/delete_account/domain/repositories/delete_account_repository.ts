import { token } from '@/core/service_locator/service_locator';

export interface DeleteAccountRepository {
  /** Completes once the backend deleted the account; every failure is a `DataException`. */
  deleteAccount(id: string, reason: string): Promise<void>;
}

export const DeleteAccountRepositoryToken = token<DeleteAccountRepository>('DeleteAccountRepository');
