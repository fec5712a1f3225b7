/** The three steps' texts, the e-mail check's progress and the last failure. */
export type SignUpState = Readonly<{
  /** Absent until typed. */
  email?: string;
  name?: string;
  password?: string;
  showPassword: boolean;
  /** The e-mail check is running. */
  isLoading: boolean;
  /** The backend accepted the e-mail: the flow moves on. */
  hasValidate: boolean;
  /** The failure of the last attempt; each attempt sets its own. */
  exception?: unknown;
}>;

export function initialSignUpState(): SignUpState {
  return { showPassword: false, isLoading: false, hasValidate: false };
}
