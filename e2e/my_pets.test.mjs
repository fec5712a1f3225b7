import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { SECURE_STORE_PREFIX, storeSessionOnce } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID, FIXTURE_THIRD_PET_ID } from '../tools/fake_backend/fixtures.mjs';

const storedRecord = async (page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key), `${SECURE_STORE_PREFIX}USER_DATA_KEY`));

journey('"Meus Pets" lists the three pets, with the limit notice above them', async ({ page, app, backend, pageErrors, screenshot }) => {
  await storeSessionOnce(page);
  await app.open('/');
  await app.waitForLocation('/home');
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.waitForText('Meus Pets');
  await app.tap(page.getByText('Meus Pets', { exact: true }));
  await app.waitForLocation('/my_pet_page');

  for (const name of ['Paçoca', 'Jabuticaba', 'Biscoito']) await app.waitForText(name);
  for (const id of [FIXTURE_MAIN_PET_ID, FIXTURE_SECOND_PET_ID, FIXTURE_THIRD_PET_ID]) {
    await page.getByTestId(`pet-tile-${id}`).waitFor();
  }
  await app.waitForText('Você atingiu o limite de 3 pets cadastrados.');
  assert.equal(await page.getByText('ADICIONAR NOVO PET', { exact: true }).count(), 0);
  const [request] = await backend.requests({ route: 'pets.getPets' });
  assert.equal(request.path, `pets/get-pets/${FIXTURE_PET_GROUP_ID}`);
  assert.equal(request.answer, 200);
  await screenshot('my_pets');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey('the switcher makes another pet the main pet: a PUT, the stored record and the header follow', async ({ page, app, backend, pageErrors, screenshot }) => {
  await storeSessionOnce(page);
  await app.open('/');
  await app.waitForLocation('/home');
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
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('pet-switcher').count(), 1);
  assert.deepEqual(await backend.requests({ route: 'pets.changeMainPet' }), []);

  await app.tap(page.getByTestId(`pet-switcher-row-${FIXTURE_SECOND_PET_ID}`));
  await page.getByTestId('pet-switcher').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector('[data-testid="pet-app-bar-name"]')?.textContent === 'Jabuticaba');

  const changes = await backend.requests({ route: 'pets.changeMainPet' });
  assert.equal(changes.length, 1);
  assert.equal(changes[0].method, 'PUT');
  assert.equal(changes[0].path, `pets/change-main-pet/${FIXTURE_SECOND_PET_ID}/${FIXTURE_PET_GROUP_ID}`);
  assert.equal(changes[0].answer, 200);
  const record = await storedRecord(page);
  assert.deepEqual(record.pets.filter((p) => p.mainPet).map((p) => p.id), [FIXTURE_SECOND_PET_ID]);
  await screenshot('pet_switcher_after');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
