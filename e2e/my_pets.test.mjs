import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID, FIXTURE_THIRD_PET_ID } from '../tools/fake_backend/fixtures.mjs';

journey('"Meus Pets" lists the three pets, with the limit notice above them', async ({ page, app, backend, pageErrors, screenshot }) => {
  await signedIn(app, page, { once: true });
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');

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
