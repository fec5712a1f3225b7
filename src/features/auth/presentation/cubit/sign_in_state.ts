/** The sign-in form: what was typed, the eye toggle and the last failure. */
export class SignInState {
  /** Absent until typed. */
  readonly email?: string;
  /** Absent until typed. */
  readonly password?: string;
  readonly showPassword: boolean;
  /** The failure of the last sign-in attempt. */
  readonly exception?: unknown;
  readonly hasUnfinishedRegister: boolean;

  constructor(
    fields: {
      email?: string;
      password?: string;
      showPassword?: boolean;
      exception?: unknown;
      hasUnfinishedRegister?: boolean;
    } = {},
  ) {
    this.email = fields.email;
    this.password = fields.password;
    this.showPassword = fields.showPassword ?? false;
    this.exception = fields.exception;
    this.hasUnfinishedRegister = fields.hasUnfinishedRegister ?? false;
  }

  /** Replaces the members given; an absent one keeps its current value. */
  copyWith(changes: {
    email?: string;
    password?: string;
    showPassword?: boolean;
    exception?: unknown;
    hasUnfinishedRegister?: boolean;
  } = {}): SignInState {
    return new SignInState({
      email: changes.email ?? this.email,
      password: changes.password ?? this.password,
      showPassword: changes.showPassword ?? this.showPassword,
      exception: changes.exception ?? this.exception,
      hasUnfinishedRegister: changes.hasUnfinishedRegister ?? this.hasUnfinishedRegister,
    });
  }
}
