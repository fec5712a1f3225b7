/*
 * Exercises signing in through the form, from the disabled button to the outcomes of a submitted
 * login: rejected, accepted, accepted without a pet, and unreachable. A good login first stores
 * the token and user id, then loads the profile with that token, and the profile's answer decides
 * between the home and the pet wizard. The journeys therefore check the stored session together
 * with the location reached. Prepared backend answers and blocked requests are set up before the
 * form is submitted.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openSignIn, storedValue, submitSignIn } from './support/session.mjs';
import {
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_TOKEN,
  FIXTURE_USER_ID,
} from '../tools/fake_backend/fixtures.mjs';

const WRONG_PASSWORD_BANNER = 'Oops, email ou senha inválidos, tente novamente.';
const OUTAGE_TITLE = 'Woof! O aplicativo está temporariamente fora do ar';

/** The session keys as the web build's secure-store adapter keeps them. */
async function storedSession(page) {
  // A key that is not stored reads as null, so a signed-out state compares equal to two nulls.
  return { token: await storedValue(page, 'token'), userId: await storedValue(page, 'userId') };
}

journey('"JÁ TENHO CONTA" on onboarding opens sign-in with "ENTRAR" disabled', async ({ app, page }) => {
  await openSignIn(app, page);
  assert.equal(await page.getByRole('button', { name: 'ENTRAR' }).isDisabled(), true);
  await app.typeInto(page.getByTestId('sign-in-email'), FIXTURE_ACCOUNT_EMAIL);
  // An email alone is not enough; the button has to stay disabled while the password is empty.
  assert.equal(await page.getByRole('button', { name: 'ENTRAR' }).isDisabled(), true);
});

journey('a wrong password shows the banner and stores nothing', async ({ app, page, backend }) => {
  await openSignIn(app, page);
  await submitSignIn(app, page, FIXTURE_ACCOUNT_EMAIL, 'senha-errada');

  await app.waitForText(WRONG_PASSWORD_BANNER);
  assert.equal(await app.location(), '/signin');
  const [login] = await backend.requests({ route: 'auth.login' });
  assert.equal(login.answer, 401);
  assert.deepEqual(await storedSession(page), { token: null, userId: null });
  // A rejected login must stop there: without a token the app may not go on to ask for the
  // profile.
  assert.deepEqual(await backend.requests({ route: 'users.getProfile' }), []);
});

journey('a good sign-in stores the session, restores it with the token and reaches "/home"', async ({ app, page, backend }) => {
  await openSignIn(app, page);
  await submitSignIn(app, page, FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);

  await app.waitForLocation('/home');
  const [login] = await backend.requests({ route: 'auth.login' });
  // No session exists yet, so the login itself has to go out without an authorization header.
  assert.equal(login.headers.authorization, undefined);
  // The strict comparison wants the unused fields present as null; leaving one out of the body, or
  // adding another, fails it.
  assert.deepEqual(login.body, {
    fullname: null,
    nickname: null,
    email: FIXTURE_ACCOUNT_EMAIL,
    photoUrl: null,
    third_party_login_id_token: null,
    third_party_login_server_auth_code: null,
    third_party_login: false,
    password: FIXTURE_ACCOUNT_PASSWORD,
  });
  assert.deepEqual(await storedSession(page), { token: FIXTURE_TOKEN, userId: FIXTURE_USER_ID });
  const [restore] = await backend.requests({ route: 'users.getProfile' });
  assert.equal(restore.path, `users/get-profile/${FIXTURE_USER_ID}`);
  assert.equal(restore.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
});

journey('after a good sign-in a new start restores straight to "/home"', async ({ app, page, backend }) => {
  await openSignIn(app, page);
  await submitSignIn(app, page, FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);
  await app.waitForLocation('/home');
  // The sign-in has already recorded a profile request. Clearing it makes the one read at the end
  // of this journey belong to the new start.
  await backend.clearRequests();

  await app.open('/home');
  // Until the router is up the address bar still says "/home": read the router only.
  await page.waitForFunction(() => typeof globalThis.__dedudozLocation === 'function');
  // Collects the locations passed through, adding one only when it differs from the last: readings
  // of "/", "/", "/home" give ["/", "/home"]. A detour that was seen, such as through "/signin",
  // would add an entry and fail the comparison.
  const seen = [];
  const deadline = Date.now() + 15000;
  for (;;) {
    // The evaluation can reject while the page is navigating. It then counts as no reading, and
    // the loop tries again.
    const location = await page.evaluate(() => globalThis.__dedudozLocation()).catch(() => undefined);
    if (location && seen[seen.length - 1] !== location) seen.push(location);
    // On a timeout the loop ends without throwing, so the comparison below fails and shows the
    // locations that were seen.
    if (location === '/home' || Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(seen, ['/', '/home']);
  const [restore] = await backend.requests({ route: 'users.getProfile' });
  assert.equal(restore.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
});

journey('an account without a pet (profile answered 206) goes to the pet wizard', async ({ app, page, backend }) => {
  await openSignIn(app, page);
  // The profile is requested right after the login succeeds, so the 206 has to be waiting before
  // the form is submitted.
  await backend.next({ route: 'users.getProfile', status: 206 });
  await submitSignIn(app, page, FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);

  await app.waitForLocation('/petRegister/:step');
  // The missing pet does not undo the sign-in: the session stays stored while the wizard is open.
  assert.deepEqual(await storedSession(page), { token: FIXTURE_TOKEN, userId: FIXTURE_USER_ID });
});

journey('a refused connection opens the error page over sign-in', async ({ app, page }) => {
  await openSignIn(app, page);
  // The request is aborted in the browser, so the app meets a network failure and not an error
  // status. Only the login address is blocked.
  await page.route('**/api/login', (route) => route.abort('connectionrefused'));
  await submitSignIn(app, page, FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD);

  await app.waitForLocation('/error-page');
  await app.waitForText(OUTAGE_TITLE);
  assert.deepEqual(await storedSession(page), { token: null, userId: null });
});
