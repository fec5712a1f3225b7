/*
 * Checks the Google sign-in service against a fake platform client: what it configures on
 * construction, how account and id token become one result, and how failures surface. Each sign-in
 * case sets the fake's fields first, then calls signIn().
 */
import { FakeGoogleSignInClient } from '@/test_support/fakes/fake_google_sign_in_client';

import { GoogleAuthService } from './google_service';

describe('GoogleAuthService', () => {
  it('asks for the e-mail scope without a forced refresh code', () => {
    const client = new FakeGoogleSignInClient();
    new GoogleAuthService(client);
    expect(client.options).toEqual({ scopes: ['email'], forceCodeForRefreshToken: false });
  });

  it('answers the chosen account with its id token', async () => {
    const client = new FakeGoogleSignInClient();
    client.account = { email: 'ana@mail.com', photoUrl: 'https://x/p.jpg', serverAuthCode: 'code' };
    client.authenticationResult = { idToken: 'id-token' };
    // The account has no displayName, so the expected name is '' rather than undefined.
    await expect(new GoogleAuthService(client).signIn()).resolves.toEqual({
      name: '',
      email: 'ana@mail.com',
      photoUrl: 'https://x/p.jpg',
      idToken: 'id-token',
      serverAuthCode: 'code',
    });
  });

  it.each([
    ['a cancelled sign-in', undefined, 'Google sign-in cancelled'],
    ['a platform failure', new Error('DEVELOPER_ERROR'), 'DEVELOPER_ERROR'],
    ['a thrown text', 'network', 'network'],
  ])('fails with a plain error on %s', async (_case, failure, message) => {
    const client = new FakeGoogleSignInClient();
    client.failure = failure;
    const result = new GoogleAuthService(client).signIn();
    await expect(result).rejects.toThrow(message);
    // One promise serves both expectations, because a settled promise keeps its rejection; the
    // thrown text 'network' must arrive wrapped in an Error.
    await expect(result).rejects.toBeInstanceOf(Error);
  });
});
