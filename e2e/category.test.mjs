// The category page: opened by id after a sign-in, its trails listed; a
// trail opened and left alone changes nothing, a trail started reloads the
// list when the page is back on top.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';
import { CATEGORY_BASICS_ID, TRAIL_STAY_ID } from '../tools/fake_backend/journey_fixtures.mjs';

const CATEGORY_LOCATION = '/journey/category/detail';

/**
 * The exact match keeps a button whose longer label merely contains the name from being picked.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Counts the list requests recorded so far. The number grows through the journey: 1 after opening
 * the page, 2 after the reload.
 */
async function categoryLoads(backend) {
  return (await backend.requests({ route: 'journey.trailsByCategory' })).length;
}

/**
 * Polls every 100 ms for up to 10 s until the count is reached, then requires it to be equal, so
 * one load too many fails as well. If the count is already reached it returns at once and cannot
 * notice a load that comes later.
 */
async function waitForLoads(backend, count) {
  const deadline = Date.now() + 10000;
  while ((await categoryLoads(backend)) < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await categoryLoads(backend), count);
}

async function back(app, page, location) {
  await page.evaluate(() => globalThis.__dedudozBack());
  await app.waitForLocation(location);
}

journey('a category page lists its trails and reloads after a trail was started', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await page.evaluate(
    ([location, categoryId]) => globalThis.__dedudozPush(location, { categoryId }),
    [CATEGORY_LOCATION, CATEGORY_BASICS_ID],
  );
  await app.waitForLocation(CATEGORY_LOCATION);
  await app.waitForText('Os primeiros comandos para uma convivência tranquila.');
  await app.waitForText('0%');
  await page.getByTestId('pet-trail-card-2').waitFor();
  assert.equal((await backend.requests({ route: 'categories.one' })).length, 1);
  await waitForLoads(backend, 1);
  await page.waitForTimeout(800);
  await screenshot('category page');

  // Opened and left without starting: nothing reloads.
  await app.tap(page.getByTestId('pet-trail-card-1'));
  await app.waitForLocation('/trail');
  await button(page, 'COMEÇAR').waitFor();
  await back(app, page, CATEGORY_LOCATION);
  // Gives an unwanted reload time to reach the backend; without the pause the check for 1 would
  // pass before it could arrive.
  await page.waitForTimeout(500);
  await waitForLoads(backend, 1);

  // Started: the progress is registered and the list reloads on return.
  await app.tap(page.getByTestId('pet-trail-card-1'));
  await app.waitForLocation('/trail');
  await app.tap(button(page, 'COMEÇAR'));
  await app.waitForLocation('/trail/trail-content-page');
  const progress = await backend.waitForRequest('journey.registerProgress');
  // The "$" makes the 1 the final segment, while anything may stand before "trails".
  assert.match(progress.path, new RegExp(`trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${TRAIL_STAY_ID}/1$`));
  // The content page lies on top of the trail page, so it takes two steps back to reach the
  // category.
  await back(app, page, '/trail');
  await back(app, page, CATEGORY_LOCATION);
  await waitForLoads(backend, 2);
  await page.getByTestId('pet-trail-card-2').waitFor();

  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
