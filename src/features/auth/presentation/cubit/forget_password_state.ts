import { isEmailValid } from '@/core/utils/validators';

/** The recovery form: the e-mail typed so far. */
export class ForgetPasswordState {
  constructor(readonly email?: string) {}

  copyWith({ email }: { email?: string }): ForgetPasswordState {
    return new ForgetPasswordState(email ?? this.email);
  }

  /** Absent: nothing judged yet; empty: invalid; otherwise the e-mail rule. */
  get isEmailValid(): boolean {
    if (this.email === undefined) return true;
    return this.email !== '' && isEmailValid(this.email);
  }
}
