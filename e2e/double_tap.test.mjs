// A double tap acts once. The second touch of a double tap on "COMEÇAR" lands where the
// player's own bottom button appears ("CONCLUIR" on a one-page trail, "PRÓXIMO" on a longer
// one), and the second touch on "AVALIAR" where the conclusion's buttons appear: neither
// may act there, and the backend hears only what the owner asked for.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_TOKEN, FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';
import { TRAIL_DOWN_ID, TRAIL_SIT_ID } from '../tools/fake_backend/journey_fixtures.mjs';

const SECURE_STORE_PREFIX = 'secure_store:';
/** Gaps between the two touches of a double tap, in ms. */
const GAPS = [80, 150, 250, 400];
/** Long enough for a second action, had the second touch started one, to show. */
const SETTLE_MS = 800;
const CONTENT = '/trail/trail-content-page';
const RATING = '/trail/trail-content-page/rating';
const CONCLUSION = '/trail/trail-content-page/trail-conclusion-page';

async function signedIn(app, page) {
  await page.addInitScript(
    ({ prefix, userId, token }) => {
      localStorage.setItem(`${prefix}userId`, userId);
      localStorage.setItem(`${prefix}token`, token);
    },
    { prefix: SECURE_STORE_PREFIX, userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
  );
  await app.open('/');
  await app.waitForLocation('/home');
}

async function openTrail(app, page, id) {
  await page.evaluate((trailId) => globalThis.__dedudozPush('/trail', { id: trailId }), id);
  await app.waitForLocation('/trail');
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Two touches at the centre of `locator`, `gapMs` apart: the finger does not move between them. */
async function doubleTap(app, page, locator, gapMs) {
  await locator.waitFor({ state: 'visible' });
  await page.waitForFunction(() => !(globalThis.__dedudozTouchesHeld?.() ?? false));
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
  await page.waitForTimeout(SETTLE_MS);
}

/** The progress values sent for the main pet and a trail, in order. */
async function progressSent(backend, trailId) {
  const requests = await backend.requests({ route: 'journey.registerProgress' });
  const prefix = `trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${trailId}/`;
  return requests
    .map((r) => r.path.replace(/^\/?api\//, ''))
    .filter((p) => p.startsWith(prefix))
    .map((p) => Number(p.slice(prefix.length)));
}

/** The player's page on screen, from its pager's scroll position. */
async function pageShown(page) {
  return page.getByTestId('trail-content-pager').evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));
}

for (const [label, trailId, pages] of [
  ['a one-page trail', TRAIL_DOWN_ID, 1],
  ['a three-page trail', TRAIL_SIT_ID, 3],
]) {
  journey(`a double tap on "COMEÇAR" of ${label} opens its first page once and sends only the start`, async ({ app, page, backend, pageErrors }) => {
    await signedIn(app, page);
    await openTrail(app, page, trailId);
    for (const gap of GAPS) {
      const before = await progressSent(backend, trailId);
      await doubleTap(app, page, button(page, 'COMEÇAR'), gap);
      assert.equal(await app.location(), CONTENT, `gap ${gap} ms`);
      if (pages > 1) assert.equal(await pageShown(page), 0, `gap ${gap} ms`);
      // One start, which registers the trail as started at most once; no conclusion.
      const sent = (await progressSent(backend, trailId)).slice(before.length);
      assert.ok(sent.length <= 1 && sent.every((value) => value === 1), `gap ${gap} ms: sent ${sent}`);
      await app.tap(page.getByRole('button', { name: 'Voltar' }).first());
      await app.waitForLocation('/trail');
    }
    assert.deepEqual(pageErrors.map((error) => error.message), []);
  });
}

journey('a double tap on "AVALIAR" sends one mark and stays on the conclusion', async ({ app, page, backend, pageErrors }) => {
  await signedIn(app, page);
  for (const gap of GAPS) {
    await openTrail(app, page, TRAIL_DOWN_ID);
    await app.tap(button(page, 'COMEÇAR'));
    await app.waitForLocation(CONTENT);
    await app.tap(button(page, 'CONCLUIR'));
    await app.waitForLocation(RATING);
    await app.tap(page.getByTestId('trail-rating-stars-star-4'));
    const before = (await backend.requests({ route: 'journey.trailRating' })).length;

    await doubleTap(app, page, button(page, 'AVALIAR'), gap);

    assert.equal((await backend.requests({ route: 'journey.trailRating' })).length, before + 1, `gap ${gap} ms`);
    assert.equal(await app.location(), CONCLUSION, `gap ${gap} ms`);
  }
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
