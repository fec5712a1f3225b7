/*
 * Checks the "Meus Pets" list against the fake backend, first with room for another pet and then
 * with the owner's limit lowered to the number of pets already there. Both journeys enter through
 * `openMyPets`; the second changes the backend state before that call, so the app loads the
 * lowered limit. Each one ends by requiring that the page raised no error.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';
import {
  FIXTURE_MAIN_PET_ID,
  FIXTURE_PET_GROUP_ID,
  FIXTURE_SECOND_PET_ID,
  FIXTURE_THIRD_PET_ID,
  FIXTURE_USER_ID,
} from '../tools/fake_backend/fixtures.mjs';

async function openMyPets(app, page) {
  await signedIn(app, page, { once: true });
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
}

journey('"Meus Pets" lists the three pets and offers a fourth', async ({ page, app, backend, pageErrors, screenshot }) => {
  await openMyPets(app, page);
  for (const name of ['Paçoca', 'Jabuticaba', 'Biscoito']) await app.waitForText(name);
  for (const id of [FIXTURE_MAIN_PET_ID, FIXTURE_SECOND_PET_ID, FIXTURE_THIRD_PET_ID]) {
    await page.getByTestId(`pet-tile-${id}`).waitFor();
  }
  await app.waitForText('ADICIONAR NOVO PET');
  // `count()` does not wait. The texts awaited above prove the list is drawn, so zero means the
  // notice is absent and not merely late.
  assert.equal(await page.getByText('Você atingiu o limite', { exact: false }).count(), 0);
  const [request] = await backend.requests({ route: 'pets.getPets' });
  assert.equal(request.path, `pets/get-pets/${FIXTURE_PET_GROUP_ID}`);
  assert.equal(request.answer, 200);
  await screenshot('my_pets');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey('an owner at the limit sees the notice above the pets and no "ADICIONAR NOVO PET"', async ({ page, app, backend, pageErrors }) => {
  const { users } = await backend.state();
  // Three pets against a limit of 3 leaves no place. The whole `users` map is read, changed and
  // written back, which keeps its other entries.
  users[FIXTURE_USER_ID].maxPets = 3;
  await backend.setState({ users });
  await openMyPets(app, page);
  await app.waitForText('Biscoito');
  await app.waitForText('Você atingiu o limite de 3 pets cadastrados.');
  assert.equal(await page.getByText('ADICIONAR NOVO PET', { exact: true }).count(), 0);
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
