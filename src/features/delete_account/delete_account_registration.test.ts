/*
 * Pairs the feature's tokens with the classes they should resolve to and hands that table to the
 * shared factory check.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { DeleteAccountRepositoryImpl } from './data/repositories/delete_account_repository_impl';
import { DeleteAccountRepositoryToken } from './domain/repositories/delete_account_repository';
import { DeleteAccountUseCase, DeleteAccountUseCaseToken } from './domain/usecases/delete_account_use_case';
import { DeleteAccountCubit, DeleteAccountCubitToken } from './presentation/cubit/delete_account_cubit';

describe('account deletion registration', () => {
  // A row is a label, the token and the expected class; a token added to the registration is
  // covered here once it has a row.
  itResolvesAsFactories([
    ['DeleteAccountCubit', DeleteAccountCubitToken, DeleteAccountCubit],
    ['DeleteAccountUseCase', DeleteAccountUseCaseToken, DeleteAccountUseCase],
    ['DeleteAccountRepository', DeleteAccountRepositoryToken, DeleteAccountRepositoryImpl],
  ]);
});
