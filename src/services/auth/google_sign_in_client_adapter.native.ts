/*
 * Adapts the Google sign-in library to the client interface, turning its nulls into undefined.
 * signIn() stores the id token under the very account object it returns, and authentication()
 * finds it by that object's identity, so a copied account falls back to getTokens().
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './google_sign_in_client';

/** Google sign-in through Google Play services. */
export function createGoogleSignInClient(): GoogleSignInClient {
  // The id token arrives with the account; authentication() hands it over.
  const idTokens = new WeakMap<GoogleAccount, string | undefined>();
  return {
    configure(options: GoogleSignInOptions): void {
      GoogleSignin.configure({
        scopes: options.scopes,
        forceCodeForRefreshToken: options.forceCodeForRefreshToken,
      });
    },
    async signIn(): Promise<GoogleAccount | undefined> {
      const response = await GoogleSignin.signIn();
      // Every response type but success, a cancellation included, becomes undefined.
      if (response.type !== 'success') return undefined;
      const { user, idToken, serverAuthCode } = response.data;
      const account: GoogleAccount = {
        displayName: user.name ?? undefined,
        email: user.email,
        photoUrl: user.photo ?? undefined,
        serverAuthCode: serverAuthCode ?? undefined,
      };
      idTokens.set(account, idToken ?? undefined);
      return account;
    },
    async authentication(account: GoogleAccount): Promise<GoogleAuthentication> {
      // has() rather than a check on the value: an account stored with an undefined token answers
      // undefined without calling getTokens().
      if (idTokens.has(account)) return { idToken: idTokens.get(account) };
      const tokens = await GoogleSignin.getTokens();
      return { idToken: tokens.idToken };
    },
  };
}
