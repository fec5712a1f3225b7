export enum PasswordFormErrors {
  currentPasswordIsEqualToNewPassword = 'currentPasswordIsEqualToNewPassword',
  differentPasswords = 'differentPasswords',
  invalidPassword = 'invalidPassword',
  passwordUpdateFailed = 'passwordUpdateFailed',
}

/** The change-password form: emptiness, the last failure and each field's show flag. */
export class ChangePasswordState {
  constructor(
    readonly isFormEmpty = true,
    readonly type: PasswordFormErrors | undefined = undefined,
    readonly currentPassword = false,
    readonly newPassword = false,
    readonly newConfirmedPassword = false,
  ) {}

  /** Replaces the members given; `type` is cleared unless given. */
  copyWith(changes: {
    isFormEmpty?: boolean;
    type?: PasswordFormErrors;
    currentPassword?: boolean;
    newPassword?: boolean;
    newConfirmedPassword?: boolean;
  }): ChangePasswordState {
    return new ChangePasswordState(
      changes.isFormEmpty ?? this.isFormEmpty,
      changes.type,
      changes.currentPassword ?? this.currentPassword,
      changes.newPassword ?? this.newPassword,
      changes.newConfirmedPassword ?? this.newConfirmedPassword,
    );
  }
}
