import { checkIsEmailValid } from './state_email_validator';

interface SignUpFields {
  email?: string;
  name?: string;
  password?: string;
  showPassword?: boolean;
  isLoading?: boolean;
  hasValidate?: boolean;
  exception?: unknown;
}

/** The three steps' texts, the e-mail check's progress and the last failure. */
export class SignUpState {
  /** Absent until typed. */
  readonly email?: string;
  readonly name?: string;
  readonly password?: string;
  readonly showPassword: boolean;
  /** The e-mail check is running. */
  readonly isLoading: boolean;
  /** The backend accepted the e-mail: the flow moves on. */
  readonly hasValidate: boolean;
  readonly exception?: unknown;

  constructor(fields: SignUpFields = {}) {
    this.email = fields.email;
    this.name = fields.name;
    this.password = fields.password;
    this.showPassword = fields.showPassword ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.hasValidate = fields.hasValidate ?? false;
    this.exception = fields.exception;
  }

  copyWith(changes: SignUpFields = {}): SignUpState {
    return new SignUpState({
      email: changes.email ?? this.email,
      name: changes.name ?? this.name,
      password: changes.password ?? this.password,
      showPassword: changes.showPassword ?? this.showPassword,
      isLoading: changes.isLoading ?? this.isLoading,
      hasValidate: changes.hasValidate ?? this.hasValidate,
      exception: changes.exception ?? this.exception,
    });
  }

  /** The same texts with another failure, or none: `copyWith` cannot clear one. */
  withException(exception: unknown): SignUpState {
    return new SignUpState({ ...this.fields(), exception });
  }

  get isEmailValid(): boolean {
    return checkIsEmailValid(this.email);
  }

  private fields(): SignUpFields {
    const { email, name, password, showPassword, isLoading, hasValidate } = this;
    return { email, name, password, showPassword, isLoading, hasValidate };
  }
}
