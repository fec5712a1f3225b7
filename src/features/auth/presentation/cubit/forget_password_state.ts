import { checkIsEmailValid } from './state_email_validator';

/** The recovery form: the e-mail typed so far. */
export type ForgetPasswordState = Readonly<{ email?: string }>;

/** The form starts with an empty e-mail, not an absent one. */
export function initialForgetPasswordState(): ForgetPasswordState {
  return { email: '' };
}

/** Absent: nothing judged yet; empty: invalid; otherwise the e-mail rule. */
export function isForgetPasswordEmailValid(state: ForgetPasswordState): boolean {
  return checkIsEmailValid(state.email);
}
