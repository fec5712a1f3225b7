/*
 * Gives a shared registration check a table that pairs the profile feature's tokens with the
 * classes expected behind them. The table is written by hand, not derived from the registration
 * function, so a newly registered token needs its own row to be covered.
 */
import { itResolvesAsFactories } from '@/test_support/registration_table';

import { EditProfileRepositoryImpl } from './data/repositories/edit_profile_repository_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { EditProfileRepositoryToken } from './domain/repositories/edit_profile_repository';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { EditProfileUseCase, EditProfileUseCaseToken } from './domain/usecases/edit_profile_use_case';
import { ProfileUseCase, ProfileUseCaseToken } from './domain/usecases/profile_use_case';
import { ChangePasswordCubit, ChangePasswordCubitToken } from './presentation/cubit/change_password_cubit';
import { EditProfileCubit, EditProfileCubitToken } from './presentation/cubit/edit_profile_cubit';

describe('profile registration', () => {
  // A row holds a label, a token and the expected class. The repository rows pair a token from the
  // domain folder with its implementation from the data folder.
  itResolvesAsFactories([
    ['ProfileRepository', ProfileRepositoryToken, ProfileRepositoryImpl],
    ['ProfileUseCase', ProfileUseCaseToken, ProfileUseCase],
    ['ChangePasswordCubit', ChangePasswordCubitToken, ChangePasswordCubit],
    ['EditProfileCubit', EditProfileCubitToken, EditProfileCubit],
    ['EditProfileUseCase', EditProfileUseCaseToken, EditProfileUseCase],
    ['EditProfileRepository', EditProfileRepositoryToken, EditProfileRepositoryImpl],
  ]);
});
