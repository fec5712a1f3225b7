/** The result of a sign-in with a Google account. */
export interface AuthModel {
  /** The account's display name; "" when it has none. */
  name: string;
  email: string;
  photoUrl?: string;
  idToken?: string;
  serverAuthCode?: string;
}
