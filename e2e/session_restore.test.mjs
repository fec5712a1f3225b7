// The splash decides where a start leads: onboarding without a session, the
// pet wizard for an account without a pet, onboarding when the backend
// cannot be reached, and the forced update for a version that is too old.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { storedValue, storeSession } from './support/session.mjs';
import { FIXTURE_TOKEN, FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';

/**
 * The shortest time, in milliseconds, between the start-up reaching the root and the next location
 * being shown.
 */
const SPLASH_MINIMUM_MS = 2500;

/** Records, in page time, when the start-up reached the root and when each location was first shown. */
async function watchLocations(page) {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before the app is opened; otherwise the first locations would be missed.
  await page.addInitScript(() => {
    const seen = [];
    globalThis.__splashTimes = { rootRun: undefined, seen };
    const poll = () => {
      // The app's trace and location hooks do not exist at first, so an empty list and the
      // optional call let the poll run before the app is up.
      const trace = globalThis.__dedudozTrace ?? [];
      if (globalThis.__splashTimes.rootRun === undefined && trace.some((entry) => entry.event === 'root.run')) {
        globalThis.__splashTimes.rootRun = performance.now();
      }
      const location = globalThis.__dedudozLocation?.();
      // A location is recorded the first time it is seen, so a later return to it does not change
      // its time.
      if (location !== undefined && !seen.some((entry) => entry.location === location)) {
        seen.push({ location, at: performance.now() });
      }
    };
    // Polling every 10 ms means a time can be noted slightly late, which is small against the 2500
    // ms being measured.
    setInterval(poll, 10);
  });
}

/**
 * Gives the milliseconds from the root run to the first sight of a location, both on the page's
 * own clock. With the root at 400 and onboarding at 2950 the result is 2550, which passes the
 * minimum of 2500. Call it after waiting for the location; without both times it fails and prints
 * what was recorded.
 */
async function shownAfterRootRun(page, location) {
  const times = await page.evaluate(() => globalThis.__splashTimes);
  const entry = times.seen.find((e) => e.location === location);
  assert.ok(times.rootRun !== undefined && entry, `no times for ${location}: ${JSON.stringify(times)}`);
  return entry.at - times.rootRun;
}

journey('a first start shows the splash for 2.5 s at least, then onboarding', async ({ page, app, backend, pageErrors, externalRequests, screenshot }) => {
  await watchLocations(page);
  await app.open('/');
  const splash = page.getByTestId('animated-splash');
  // Waits for the shape to be in the page and not for it to be visible, since an animated drawing
  // may start out hidden or tiny.
  await splash.locator('svg ellipse').first().waitFor({ state: 'attached' });
  // The paw and its two rings, drawn over the whole screen and moving.
  const drawn = await splash.evaluate((element) => {
    const svg = element.querySelector('svg');
    const box = svg.getBoundingClientRect();
    const layers = [...svg.querySelectorAll('g')];
    return {
      ellipses: svg.querySelectorAll('ellipse').length,
      width: box.width,
      height: box.height,
      running: layers.filter((g) => g.getAnimations().some((a) => a.playState === 'running')).length,
      layers: layers.length,
    };
  });
  // 390 by 844 is the size the drawing must have to fill the test's screen.
  assert.deepEqual(drawn, { ellipses: 7, width: 390, height: 844, running: 3, layers: 3 });
  await page.waitForTimeout(800);
  await screenshot('splash');
  await app.waitForLocation('/onboarding');
  assert.ok((await shownAfterRootRun(page, '/onboarding')) >= SPLASH_MINIMUM_MS, 'onboarding came before the splash minimum');
  await app.waitForText('JÁ TENHO CONTA');
  await app.waitForText('Método de aprendizado rápido e descomplicado.');
  await screenshot('onboarding');
  assert.deepEqual(await backend.requests({ route: 'users.getProfile' }), [], 'no profile is asked for without a user id');
  assert.deepEqual(externalRequests, []);
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey('a stored session lands on onboarding when the backend refuses the connection', async ({ page, app, pageErrors }) => {
  await storeSession(page);
  await watchLocations(page);
  let refused = 0;
  await page.route(
    (url) => url.pathname.startsWith('/api/'),
    (route) => {
      refused += 1;
      return route.abort('connectionrefused');
    },
  );
  await app.open('/');
  await app.waitForLocation('/onboarding');
  // Onboarding is also where a start without a session ends, so the count proves that the stored
  // session was tried and the refusal led here.
  assert.ok(refused >= 1, 'the profile was never asked for');
  assert.ok((await shownAfterRootRun(page, '/onboarding')) >= SPLASH_MINIMUM_MS, 'onboarding came before the splash minimum');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey(
  'a stored session whose account has no pet goes to the pet wizard',
  async ({ page, app, backend }) => {
    await storeSession(page);
    // The answer is prepared before the app opens, because the profile is requested during
    // start-up.
    await backend.next({ route: 'users.getProfile', status: 206 });
    await app.open('/');
    await app.waitForLocation('/petRegister/:step');
    const [request] = await backend.requests({ route: 'users.getProfile' });
    assert.equal(request.headers.authorization, `Bearer ${FIXTURE_TOKEN}`);
    const stored = await storedValue(page, 'USER_DATA_KEY');
    // The token is enough to ask for the profile, but a 206 must not leave a user record behind.
    assert.equal(stored, null, 'an unfinished account leaves no user record');
  }
);

journey(
  'a stored session with a reachable backend restores the user record and goes home',
  async ({ page, app, backend }) => {
    await storeSession(page);
    await watchLocations(page);
    await app.open('/');
    await app.waitForLocation('/home');
    assert.ok((await shownAfterRootRun(page, '/home')) >= SPLASH_MINIMUM_MS, 'home came before the splash minimum');
    // A single request shows that the splash's restore is enough and that the home does not ask
    // for the profile again.
    assert.equal((await backend.requests({ route: 'users.getProfile' })).length, 1);
    const stored = await storedValue(page, 'USER_DATA_KEY');
    assert.equal(JSON.parse(stored).user.id, FIXTURE_USER_ID);
  }
);
