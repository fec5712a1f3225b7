/*
 * Plays a sign-in whose account, authentication result and failure the test sets in advance, and
 * keeps the last options passed to `configure`.
 */
import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from '@/services/auth/google_sign_in_client';

export class FakeGoogleSignInClient implements GoogleSignInClient {
  options: GoogleSignInOptions | undefined;
  /** The account the "user" picks; undefined cancels. */
  account: GoogleAccount | undefined;
  authenticationResult: GoogleAuthentication = {};
  failure: unknown;

  configure(options: GoogleSignInOptions): void {
    this.options = options;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    // Compares with undefined because `failure` may be of any type: null or 0 is thrown too.
    if (this.failure !== undefined) throw this.failure;
    return this.account;
  }

  async authentication(): Promise<GoogleAuthentication> {
    return this.authenticationResult;
  }
}
