// The home tab after sign-in: the main pet's dashboard with its sections, the
// pet switcher in its header; a refused connection sends the owner to the
// error page.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { SECURE_STORE_PREFIX, signInThroughForm, signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID } from '../tools/fake_backend/fixtures.mjs';

/**
 * Parses the user record the app keeps in `localStorage`. With nothing stored the result is null,
 * as `JSON.parse(null)` gives null, and reading `pets` from it throws.
 */
const storedRecord = async (page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key), `${SECURE_STORE_PREFIX}USER_DATA_KEY`));

journey('after sign-in the home shows the main pet and its sections', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signInThroughForm(app, page);
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await app.waitForText('Paçoca');
  for (const text of ['Sexo', 'Idade', 'Peso', 'Explorar Jornadas', 'Artigos']) await app.waitForText(text);
  await page.getByTestId('home-banner-external').waitFor();
  await page.getByTestId('home-article-0').waitFor();
  // Exactly one load: a home that asked twice for its content would fail here.
  assert.equal((await backend.requests({ route: 'home.content' })).length, 1);
  await page.waitForTimeout(800);
  await screenshot('home');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('a refused connection on the home opens the error page', async ({ app, page, backend }) => {
  // Scripted before signing in, because the home asks for its content as soon as it opens.
  // Chromium may send a dropped GET again, so the fault has to outlast the first request.
  await backend.next({ route: 'home.content', drop: true, persist: true });
  await signedIn(app, page);
  await app.waitForLocation('/error-page');
});

journey('the switcher makes another pet the main pet: a PUT, the stored record and the header follow', async ({ page, app, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await page.getByTestId('home-view').waitFor();
  const header = page.getByTestId('pet-app-bar-name');
  await header.waitFor();
  assert.equal(await header.innerText(), 'Paçoca');

  await app.tap(page.getByTestId('pet-app-bar-switch'));
  await page.getByTestId('pet-switcher').waitFor();
  await app.waitForText('Biscoito');
  await page.waitForTimeout(400);
  await screenshot('pet_switcher');

  // The main pet's row does nothing.
  await app.tap(page.getByTestId(`pet-switcher-row-${FIXTURE_MAIN_PET_ID}`));
  // Nothing happening cannot be waited for, so a fixed pause gives a wrong close or PUT the time
  // to show before the two checks.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('pet-switcher').count(), 1);
  assert.deepEqual(await backend.requests({ route: 'pets.changeMainPet' }), []);

  await app.tap(page.getByTestId(`pet-switcher-row-${FIXTURE_SECOND_PET_ID}`));
  await page.getByTestId('pet-switcher').waitFor({ state: 'detached' });
  // The header is on the page with the old name too, so waiting for the element would pass at
  // once; only its text tells that the switch is done.
  await page.waitForFunction(() => document.querySelector('[data-testid="pet-app-bar-name"]')?.textContent === 'Jabuticaba');
  await page.getByTestId('home-view').waitFor();
  // The home loaded again for the new main pet.
  assert.equal((await backend.requests({ route: 'home.content' })).length, 2);

  const changes = await backend.requests({ route: 'pets.changeMainPet' });
  // Counted over the whole journey, so the earlier tap on the main pet's row is covered as well.
  assert.equal(changes.length, 1);
  assert.equal(changes[0].method, 'PUT');
  assert.equal(changes[0].path, `pets/change-main-pet/${FIXTURE_SECOND_PET_ID}/${FIXTURE_PET_GROUP_ID}`);
  assert.equal(changes[0].answer, 200);
  const record = await storedRecord(page);
  // Comparing the full list of flagged pets catches both mistakes: an old main pet that kept its
  // flag would give two ids, and a lost flag an empty list.
  assert.deepEqual(record.pets.filter((p) => p.mainPet).map((p) => p.id), [FIXTURE_SECOND_PET_ID]);
  await screenshot('pet_switcher_after');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
