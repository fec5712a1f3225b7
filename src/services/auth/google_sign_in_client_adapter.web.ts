/*
 * Lets the sign-in service be constructed, since configure() does nothing, while signIn() and
 * authentication() reject with one fixed error.
 */
import type { GoogleSignInClient } from './google_sign_in_client';

/** The web build offers no Google sign-in. */
export function createGoogleSignInClient(): GoogleSignInClient {
  const unavailable = async (): Promise<never> => {
    throw new Error('Google sign-in is not available on the web');
  };
  return {
    configure: () => undefined,
    signIn: unavailable,
    authentication: unavailable,
  };
}
