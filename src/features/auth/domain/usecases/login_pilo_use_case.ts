/*
 * Turns the screens' plain arguments into `LoginParams` and returns the repository's promise as it
 * is, so its failures reach the caller unchanged. Both kinds of sign-in go through the
 * repository's `signIn`.
 */
import { token } from '@/core/service_locator/service_locator';

import type { LoginRepository } from '../repositories/login_repository';

/** Sign-in, Google sign-in, sign-up and the e-mail check of the accounts screens. */
export class LoginPiloUseCase {
  constructor(private readonly repository: LoginRepository) {}

  signIn(email: string, password: string): Promise<void> {
    // The names stay undefined, which the request body sends as null.
    return this.repository.signIn({ email, password, thirdPartyLogin: false });
  }

  /** The same "login" request, carrying Google's tokens instead of a password. */
  thirdPartySignIn(name: string, email: string, idToken?: string, serverAuthCode?: string): Promise<void> {
    // `password` is left out altogether, and that is what keeps its key out of the request body.
    return this.repository.signIn(
      {
        fullname: name,
        nickname: name,
        email,
        thirdPartyLoginIdToken: idToken,
        thirdPartyLoginServerAuthCode: serverAuthCode,
        thirdPartyLogin: true,
      },
    );
  }

  signUp(name: string, email: string, password: string): Promise<void> {
    return this.repository.signUp(
      { fullname: name, nickname: name, email, password, thirdPartyLogin: false },
    );
  }

  validateEmail(email: string): Promise<boolean> {
    return this.repository.validateEmail(email);
  }
}

export const LoginPiloUseCaseToken = token<LoginPiloUseCase>('LoginPiloUseCase');
