/*
 * Signs a user in through the platform client in two steps, the account and then its
 * authentication, and merges both into one AuthModel. The constructor configures the client, so
 * that precedes any signIn().
 */
import type { AuthModel } from './auth_model';
import type { AuthService } from './auth_service';
import type { GoogleSignInClient } from './google_sign_in_client';

export class GoogleAuthService implements AuthService {
  constructor(private readonly client: GoogleSignInClient) {
    client.configure({ scopes: ['email'], forceCodeForRefreshToken: false });
  }

  async signIn(): Promise<AuthModel> {
    try {
      const account = await this.client.signIn();
      if (!account) {
        // Thrown inside the try, so the catch below rebuilds it with the same message.
        throw new Error('Google sign-in cancelled');
      }
      const authentication = await this.client.authentication(account);
      return {
        name: account.displayName ?? '',
        email: account.email,
        photoUrl: account.photoUrl,
        idToken: authentication.idToken,
        serverAuthCode: account.serverAuthCode,
      };
    } catch (error) {
      // Callers see one plain failure whatever the platform raised.
      throw new Error(error instanceof Error ? error.message : String(error));
    }
  }
}
