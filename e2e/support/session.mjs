// A stored session, as the app keeps it in the browser: the journey starts
// signed in as the fixture user.
import { FIXTURE_TOKEN, FIXTURE_USER_ID } from '../../tools/fake_backend/fixtures.mjs';

const SECURE_STORE_PREFIX = 'secure_store:';

export async function openSignedIn(app, page, { at = '/home' } = {}) {
  await page.addInitScript(
    ({ prefix, userId, token }) => {
      localStorage.setItem(`${prefix}userId`, userId);
      localStorage.setItem(`${prefix}token`, token);
    },
    { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
  );
  await app.open('/');
  await app.waitForLocation('/home');
  if (at !== '/home') {
    await page.evaluate((location) => globalThis.__dedudozPush(location), at);
    await app.waitForLocation(at);
  }
}
