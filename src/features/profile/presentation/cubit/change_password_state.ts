export enum PasswordFormErrors {
  currentPasswordIsEqualToNewPassword = 'currentPasswordIsEqualToNewPassword',
  differentPasswords = 'differentPasswords',
  invalidPassword = 'invalidPassword',
  passwordUpdateFailed = 'passwordUpdateFailed',
}

/** The change-password form: emptiness, the last failure and each field's show flag. */
export type ChangePasswordState = Readonly<{
  isFormEmpty: boolean;
  /** The last failure; absent when there is none to show. */
  type?: PasswordFormErrors;
  currentPassword: boolean;
  newPassword: boolean;
  newConfirmedPassword: boolean;
}>;

export function initialChangePasswordState(): ChangePasswordState {
  return { isFormEmpty: true, currentPassword: false, newPassword: false, newConfirmedPassword: false };
}
