/*
 * Drives a pet's profile page as opened from "Meus Pets": editing the main pet, deleting another
 * pet, and being refused when deleting the main one. The edit and the successful deletion are
 * checked in three places: what the screen shows, what request the fake backend received, and what
 * user record the app keeps in `localStorage`. The edit journey goes on to the home to see the
 * same values there.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTile, SECURE_STORE_PREFIX, signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_THIRD_PET_ID } from '../tools/fake_backend/fixtures.mjs';

/**
 * The app's stored user record, parsed afresh on each call, so it has to be read again after every
 * change. It is read only after the success message has appeared.
 */
const storedRecord = async (page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key), `${SECURE_STORE_PREFIX}USER_DATA_KEY`));

async function openMyPets(app, page) {
  await signedIn(app, page, { once: true });
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
}

journey('the main pet\'s weight and breed edited from "Meus Pets" show on the home', async ({ app, page, backend, pageErrors, screenshot }) => {
  await openMyPets(app, page);
  await app.tap(page.getByTestId(`pet-tile-${FIXTURE_MAIN_PET_ID}`));
  await app.waitForLocation('/my_pet_page/pet-profile');
  await page.getByTestId('pet-profile-weight').waitFor();
  await screenshot('pet profile');

  // The weight is typed with a decimal comma, as Brazilian users write it, and must leave the app
  // with a point: "13,4" becomes "13.4" in the request, in the stored record and on the home.
  await app.typeInto(page.getByTestId('pet-profile-weight'), '13,4', { replace: true });
  await app.tap(page.getByTestId('pet-profile-breed-button'));
  await page.getByTestId('breeds-modal').waitFor();
  await app.typeInto(page.getByTestId('breeds-search'), 'poo');
  await app.tap(page.getByTestId('breed-option-Poodle'));
  // The sheet has to be gone before saving, or it could still cover the save button.
  await page.getByTestId('breeds-modal').waitFor({ state: 'detached' });
  await screenshot('pet profile edited');
  await app.tap(page.getByTestId('pet-profile-save'));

  // From the list the page pops back to it; the home reloads when shown again.
  await app.waitForLocation('/my_pet_page');
  await app.waitForText('Perfil atualizado com sucesso.');
  const [update] = await backend.requests({ route: 'pets.updatePet' });
  assert.equal(update.path, `pets/update-pet/${FIXTURE_MAIN_PET_ID}`);
  assert.equal(update.body.weight, '13.4');
  assert.equal(update.body.breed, 'Poodle');
  const main = (await storedRecord(page)).pets.find((p) => p.id === FIXTURE_MAIN_PET_ID);
  assert.deepEqual([main.weight, main.breed], ['13.4', 'Poodle']);

  await app.tap(page.getByLabel('Voltar'));
  await app.waitForLocation('/profile_page');
  await app.tap(page.getByRole('tab', { name: 'Início' }));
  await app.waitForLocation('/home');
  // The location is "/home" before the reloaded data is drawn, so this polls the element's text.
  // While the element does not exist the optional chaining gives undefined, and the polling goes
  // on.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-info-weight"]')?.textContent?.includes('13.4'));
  await app.waitForText('Poodle');
  await screenshot('home after the edit');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
}, { touch: true });

journey('a pet that is not the main one is deleted from its profile; the list follows', async ({ app, page, backend, pageErrors, screenshot }) => {
  await openMyPets(app, page);
  await app.tap(page.getByTestId(`pet-tile-${FIXTURE_THIRD_PET_ID}`));
  await app.waitForLocation('/my_pet_page/pet-profile');
  await page.getByTestId('pet-profile-name').waitFor();
  await app.tap(page.getByTestId('pet-profile-delete'));
  await page.getByTestId('pet-delete-modal').waitFor();
  await screenshot('delete sheet');
  await app.tap(page.getByTestId('pet-delete-button'));

  await app.waitForLocation('/my_pet_page');
  await app.waitForText('Perfil excluído com sucesso');
  // The success message alone does not prove that the list was redrawn; the tile itself has to
  // leave the page.
  await page.getByTestId(`pet-tile-${FIXTURE_THIRD_PET_ID}`).waitFor({ state: 'detached' });
  const removals = await backend.requests({ route: 'pets.removePet' });
  // The complete list of removals is checked, so a tap that sent the request twice would fail
  // here.
  assert.equal(removals.length, 1);
  assert.equal(removals[0].answer, 200);
  // The fixture owner starts with three pets, so two must remain in the stored record.
  assert.equal((await storedRecord(page)).pets.length, 2);
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});

journey('the main pet cannot be deleted: its message, and the pet stays', async ({ app, page, backend }) => {
  await openMyPets(app, page);
  await app.tap(page.getByTestId(`pet-tile-${FIXTURE_MAIN_PET_ID}`));
  await page.getByTestId('pet-profile-name').waitFor();
  await app.tap(page.getByTestId('pet-profile-delete'));
  await page.getByTestId('pet-delete-modal').waitFor();
  await app.tap(page.getByTestId('pet-delete-button'));
  await app.waitForText('Esse é seu pet principal selecionado e não pode ser deletado');
  // A successful deletion returns to the list, so still being on the profile page shows that the
  // refusal did not navigate.
  assert.equal(await app.location(), '/my_pet_page/pet-profile');
  // The refusal comes from the backend: the app does send the removal, and the 406 answer is what
  // leads to the message.
  const [removal] = await backend.requests({ route: 'pets.removePet' });
  assert.equal(removal.answer, 406);
});
