/** The sign-in form: what was typed, the eye toggle and the last failure. */
export type SignInState = Readonly<{
  /** Absent until typed. */
  email?: string;
  /** Absent until typed. */
  password?: string;
  showPassword: boolean;
  /** The failure of the last sign-in attempt; absent while one runs. */
  exception?: unknown;
  hasUnfinishedRegister: boolean;
}>;

export function initialSignInState(): SignInState {
  return { showPassword: false, hasUnfinishedRegister: false };
}
