import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { type ChangePasswordState, initialChangePasswordState, PasswordFormErrors } from './change_password_state';
import type { ProfileUseCase } from '../../domain/usecases/profile_use_case';

export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  constructor(private readonly useCase: ProfileUseCase) {
    super(RawState.initial({ initialData: initialChangePasswordState() }));
  }

  private get payload(): ChangePasswordState {
    return this.state.data ?? initialChangePasswordState();
  }

  /** Every change of the form clears the failure shown unless it sets one. */
  private changed(changes: Partial<ChangePasswordState> = {}): ChangePasswordState {
    return { ...this.payload, type: undefined, ...changes };
  }

  onChangeForm(current: string, newPassword: string, confirmation: string): void {
    this.emitData(this.changed());
    const isFormEmpty = current === '' || newPassword === '' || confirmation === '';
    if (isFormEmpty !== this.payload.isFormEmpty) this.emitData(this.changed({ isFormEmpty }));
  }

  toggleCurrentPassword(): void {
    this.emitData(this.changed({ currentPassword: !this.payload.currentPassword }));
  }

  toggleNewPassword(): void {
    this.emitData(this.changed({ newPassword: !this.payload.newPassword }));
  }

  toggleNewConfirmedPassword(): void {
    this.emitData(this.changed({ newConfirmedPassword: !this.payload.newConfirmedPassword }));
  }

  async changePassword(confirmation: string, current: string, newPassword: string): Promise<void> {
    this.emitLoading();
    if (newPassword !== confirmation) {
      this.emitError({ data: this.changed({ type: PasswordFormErrors.differentPasswords }) });
      return;
    }
    if (current === newPassword) {
      this.emitError({ data: this.changed({ type: PasswordFormErrors.currentPasswordIsEqualToNewPassword }) });
      return;
    }
    try {
      const valid = await this.useCase.verifyPassword(current);
      if (!valid) {
        this.emitError({ data: this.changed({ type: PasswordFormErrors.invalidPassword }) });
        return;
      }
      await this.useCase.updatePassword(newPassword);
      this.emitSuccess({ data: this.changed() });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The error of the check says nothing of its path; the password is never logged.
      devLog("Couldn't change password", error);
      this.emitError({ data: this.changed({ type: PasswordFormErrors.passwordUpdateFailed }) });
    }
  }
}

export const ChangePasswordCubitToken = token<ChangePasswordCubit>('ChangePasswordCubit');
