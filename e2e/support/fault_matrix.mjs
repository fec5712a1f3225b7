// The fault matrix: every screen that loads data, against each way its
// request can go wrong. Whatever the fault, the page is never blank, no
// error escapes (page error, unhandled rejection, the app's own console
// error), the screen shows what it gives for a failure, and the stored
// session survives: a new start still reaches "/home".
import assert from 'node:assert/strict';

import { journey } from './journey.mjs';
import { FIXTURE_TOKEN, FIXTURE_USER_ID } from '../../tools/fake_backend/fixtures.mjs';
import { CATEGORY_BASICS_ID, TRAIL_SIT_ID } from '../../tools/fake_backend/journey_fixtures.mjs';

const SECURE_STORE_PREFIX = 'secure_store:';
const ERROR_TITLE = 'Informação não encontrada';
const OUTAGE_TITLE = 'Woof! O aplicativo está temporariamente fora do ar';
/** Longer than the client's 10 s wait for a first byte. */
const SLOW_MS = 15000;

const FAULTS = [
  ['500', { status: 500, body: { message: 'Erro interno' } }],
  ['401', { status: 401, body: { message: 'Não autorizado' } }],
  ['garbage text', { status: 200, text: '<html>não é JSON', contentType: 'application/json' }],
  ['{}', { status: 200, body: {} }],
  // Chromium sends a GET again when a reused kept-alive connection drops, once per idle
  // connection it holds to the host (a tab opened after the home's loads holds several):
  // drop those too.
  ['a dropped connection', { drop: true, times: 8 }],
  ['a 15 s delay', { delayMs: SLOW_MS }],
];

const inTime = { timeout: SLOW_MS + 10000 };

export const SCREENS = [
  // A failed restore leads to onboarding; the keys stay for the next start.
  { name: 'session restore', route: 'users.getProfile', shows: 'JÁ TENHO CONTA', at: '/onboarding' },
  // The landing tab: a connection that never answers means the server is out of reach.
  {
    name: 'home tab',
    route: 'home.content',
    shows: ERROR_TITLE,
    at: '/home',
    byFault: { 'a dropped connection': { shows: OUTAGE_TITLE, at: '/error-page' } },
  },
  { name: 'journey tab', route: 'journey.home', tab: 'Jornadas', at: '/journey' },
  { name: 'category page', route: 'categories.one', location: '/journey/category/detail', args: { categoryId: CATEGORY_BASICS_ID } },
  { name: 'category trails', route: 'journey.trailsByCategory', location: '/journey/category/detail', args: { categoryId: CATEGORY_BASICS_ID } },
  { name: 'trail detail', route: 'trail.byId', location: '/trail', args: { id: TRAIL_SIT_ID } },
  { name: 'trail pages', route: 'journey.trailContents', location: '/trail', args: { id: TRAIL_SIT_ID } },
  { name: 'articles page', route: 'articles.all', location: '/article' },
  { name: 'help centre', route: 'faq.categories', location: '/faq', args: 'Ana Souza' },
  { name: 'my pets', route: 'pets.getPets', location: '/my_pet_page' },
  { name: 'profile tab', route: 'users.getProfile', tab: 'Perfil', at: '/profile_page' },
];

/** Console errors the browser writes itself for failed requests are not the app's. */
function appConsoleErrors(lines) {
  return lines.filter((line) => line.startsWith('[error]') && !/Failed to load resource|net::ERR_/.test(line));
}

/**
 * How many files the matrix is declared from (e2e/fault_matrix_N.test.mjs),
 * so that parallel workers share its few minutes.
 */
export const FAULT_MATRIX_SLICES = 4;

/**
 * Declares slice `slice` (1..FAULT_MATRIX_SLICES) of the matrix: every
 * FAULT_MATRIX_SLICES-th screen from the slice's own, each against every
 * fault. The trail start's retry goes with the first slice.
 */
export function faultMatrixSlice(slice) {
  const screens = SCREENS.filter((_, index) => index % FAULT_MATRIX_SLICES === slice - 1);
  for (const screen of screens) {
    for (const [faultName, fault] of FAULTS) {
      journey(
        `${screen.name} answered with ${faultName}`,
        async ({ app, page, backend, pageErrors, consoleLines }) => {
          await page.addInitScript(
            ({ prefix, userId, token }) => {
              // Stored once: later starts must find the session the app kept.
              if (sessionStorage.getItem('seeded') === null) {
                localStorage.setItem(`${prefix}userId`, userId);
                localStorage.setItem(`${prefix}token`, token);
                sessionStorage.setItem('seeded', '1');
              }
              globalThis.__unhandledRejections = [];
              globalThis.addEventListener('unhandledrejection', (event) => {
                globalThis.__unhandledRejections.push(String(event.reason?.stack ?? event.reason));
              });
            },
            { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
          );
          if (screen.tab !== undefined) {
            await app.open('/');
            await app.waitForLocation('/home');
            await backend.next({ route: screen.route, ...fault });
            await app.tap(page.getByRole('tab', { name: screen.tab }));
            await app.waitForLocation(screen.at);
            await app.waitForText(ERROR_TITLE, inTime);
          } else if (screen.location === undefined) {
            const { at, shows } = { ...screen, ...screen.byFault?.[faultName] };
            await backend.next({ route: screen.route, ...fault });
            await app.open('/');
            await app.waitForLocation(at, inTime);
            await app.waitForText(shows, inTime);
          } else {
            // Only the screen's own request fails, not the start before it.
            await app.open('/');
            await app.waitForLocation('/home');
            await backend.next({ route: screen.route, ...fault });
            await page.evaluate(([where, what]) => globalThis.__dedudozPush(where, what), [screen.location, screen.args]);
            await app.waitForLocation(screen.location);
            await app.waitForText(ERROR_TITLE, inTime);
          }
          // The fault was really served to the screen's request.
          assert.ok((await backend.requests({ route: screen.route })).length > 0);

          const shown = await page.evaluate(() => document.body.innerText.trim());
          assert.notEqual(shown, '', 'the page is blank');
          assert.deepEqual(pageErrors.map((error) => error.message), []);
          assert.deepEqual(await page.evaluate(() => globalThis.__unhandledRejections), []);
          assert.deepEqual(appConsoleErrors(consoleLines), []);

          // The stored session is intact: a new start restores it.
          await backend.clearScripts();
          await app.open('/');
          await app.waitForLocation('/home');
        },
        { timeout: 120000 },
      );
    }
  }

  if (slice !== 1) return;
  journey(
    'a trail start answered 500 is not lost: the page moves on and the start is sent again',
    async ({ app, page, backend, pageErrors, consoleLines }) => {
      await page.addInitScript(
        ({ prefix, userId, token }) => {
          localStorage.setItem(`${prefix}userId`, userId);
          localStorage.setItem(`${prefix}token`, token);
          globalThis.__unhandledRejections = [];
          globalThis.addEventListener('unhandledrejection', (event) => {
            globalThis.__unhandledRejections.push(String(event.reason?.stack ?? event.reason));
          });
        },
        { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
      );
      await app.open('/');
      await app.waitForLocation('/home');
      await backend.next({ route: 'journey.registerProgress', status: 500, body: { message: 'Erro interno' } });
      await page.evaluate((id) => globalThis.__dedudozPush('/trail', { id }), TRAIL_SIT_ID);
      await app.waitForLocation('/trail');
      await app.tap(page.getByRole('button', { name: 'COMEÇAR', exact: true }));
      await app.waitForLocation('/trail/trail-content-page');

      // The first try failed; the background retry gets through.
      await backend.waitForRequest('journey.registerProgress', { predicate: (r) => r.answer === 200, timeoutMs: 20000 });
      const answers = (await backend.requests({ route: 'journey.registerProgress' })).map((r) => r.answer);
      assert.deepEqual(answers, [500, 200]);
      assert.deepEqual(pageErrors.map((error) => error.message), []);
      assert.deepEqual(await page.evaluate(() => globalThis.__unhandledRejections), []);
      assert.deepEqual(appConsoleErrors(consoleLines), []);
    },
    { timeout: 60000 },
  );
}
