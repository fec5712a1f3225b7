/*
 * Holds the change-password form's state and carries out the change. Edits and show toggles are
 * folded into one payload, while the passwords themselves arrive as arguments and are not kept in
 * it. A submit compares the inputs locally, then has the current password checked, then sends the
 * update. One flag outlives a submit: it lets a retry find out whether an earlier update took
 * effect after all.
 */
import { answeredStatus } from '@/core/network/http/network_exceptions';
import { token } from '@/core/service_locator/service_locator';
import { BaseCubit } from '@/core/state/base_cubit';
import { isProgrammingError } from '@/core/state/programming_error';
import { RawState } from '@/core/state/raw_state';
import { devLog } from '@/core/utils/dev_log';

import { type ChangePasswordState, initialChangePasswordState, PasswordFormErrors } from './change_password_state';
import type { ProfileUseCase } from '../../domain/usecases/profile_use_case';

export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  /** An update failed unanswered: the server may have changed the password all the same. */
  private updateUnsure = false;

  constructor(private readonly useCase: ProfileUseCase) {
    super(RawState.initial({ initialData: initialChangePasswordState() }));
  }

  /**
   * Falls back to the blank form when the state carries no data, so the methods can spread it
   * without a check.
   */
  private get payload(): ChangePasswordState {
    return this.state.data ?? initialChangePasswordState();
  }

  /** Every change of the form clears the failure shown unless it sets one. */
  private changed(changes: Partial<ChangePasswordState> = {}): ChangePasswordState {
    return { ...this.payload, type: undefined, ...changes };
  }

  /**
   * Emits once to clear a shown failure, and a second time if emptiness flipped. One empty field
   * makes the form empty; a field holding just spaces counts as filled.
   */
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

  /**
   * Hands a failed check back as a value, so that changePassword can still try the new password
   * before giving up. Compare the result with true: a Failure object is truthy.
   */
  private async isPassword(password: string): Promise<boolean | Failure> {
    try {
      return await this.useCase.verifyPassword(password);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return new Failure(error);
    }
  }

  /**
   * The confirmation comes first, and all three parameters are strings, so swapped arguments would
   * still compile.
   */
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
      const valid = await this.isPassword(current);
      if (valid !== true) {
        // After an unanswered update, a new password that passes the check was set by it.
        if (this.updateUnsure && (await this.isPassword(newPassword)) === true) {
          this.updateUnsure = false;
          this.emitSuccess({ data: this.changed() });
          return;
        }
        // Goes to the outer catch and ends as passwordUpdateFailed, whereas a plain false ends as
        // invalidPassword below.
        if (valid instanceof Failure) throw valid.error;
        this.emitError({ data: this.changed({ type: PasswordFormErrors.invalidPassword }) });
        return;
      }
      try {
        await this.useCase.updatePassword(newPassword);
      } catch (error) {
        const status = answeredStatus(error);
        // No status, or one such as 504, leaves open whether the password was changed. A 400 is a
        // refusal and leaves the flag as it was.
        if (status === undefined || status >= 500) this.updateUnsure = true;
        throw error;
      }
      this.updateUnsure = false;
      this.emitSuccess({ data: this.changed() });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      // The error of the check says nothing of its path; the password is never logged.
      devLog("Couldn't change password", error);
      this.emitError({ data: this.changed({ type: PasswordFormErrors.passwordUpdateFailed }) });
    }
  }
}

/** A check that could not be made, kept so that a later check may still decide. */
class Failure {
  constructor(readonly error: unknown) {}
}

export const ChangePasswordCubitToken = token<ChangePasswordCubit>('ChangePasswordCubit');
