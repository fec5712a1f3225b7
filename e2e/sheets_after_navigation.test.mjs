// A navigation away from a page closes the sheets the page opened: the page that opens
// takes the taps, with nothing left over it. No reload in between, as a person has none.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openPetProfile, signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';

/** Gives the fixture owner `pets` (default all) and room for `maxPets`. */
async function ownerWith(backend, { maxPets, onlyMainPet = false }) {
  const { users } = await backend.state();
  const owner = users[FIXTURE_USER_ID];
  owner.maxPets = maxPets;
  if (onlyMainPet) owner.pets = owner.pets.filter((pet) => pet.id === FIXTURE_MAIN_PET_ID);
  await backend.setState({ users });
}

/** No sheet is left, and the wizard's name field takes a tap and the typing after it. */
async function wizardFreeOfSheets(app, page) {
  await app.waitForLocation('/petRegisterSteps');
  await app.waitForText('Qual o nome do seu cãozinho?');
  await page.locator('[data-testid="bottom-sheet"]').first().waitFor({ state: 'detached', timeout: 2000 });
  const field = page.getByTestId('pet-name');
  const box = await field.boundingBox();
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="pet-name"]') !== null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });
  assert.equal(hit, true, 'the name field lies under nothing');
  await app.typeInto(field, 'Bolinha', { replace: true });
  assert.equal(await field.inputValue(), 'Bolinha');
}

for (const [tab, location] of [
  ['Início', '/home'],
  ['Jornadas', '/journey'],
]) {
  journey(`the pet switcher of ${location} closes when its "ADICIONAR NOVO PET" opens the wizard`, async ({ app, page, backend, pageErrors, screenshot }) => {
    await ownerWith(backend, { maxPets: 4 });
    await signedIn(app, page);
    if (location !== '/home') await app.tap(page.getByRole('tab', { name: tab }));
    await app.waitForLocation(location);
    await app.tap(page.getByTestId('pet-app-bar-switch').filter({ visible: true }).first());
    await app.tap(page.getByTestId('pet-switcher').getByText('ADICIONAR NOVO PET', { exact: true }));
    await wizardFreeOfSheets(app, page);
    await screenshot('wizard');
    assert.deepEqual(pageErrors.map((e) => e.message), []);
  }, { touch: true });
}

journey('"Não é possível excluir o perfil" closes when its add-pet button opens the wizard', async ({ app, page, backend, pageErrors, screenshot }) => {
  await ownerWith(backend, { maxPets: 3, onlyMainPet: true });
  await signedIn(app, page);
  await openPetProfile(app, page, FIXTURE_MAIN_PET_ID);
  await app.tap(page.getByTestId('pet-profile-delete'));
  await app.waitForText('Não é possível excluir o perfil');
  await app.tap(page.getByTestId('pet-couldnt-delete-modal').getByText('ADICIONAR NOVO PET', { exact: true }));
  await wizardFreeOfSheets(app, page);
  await screenshot('wizard');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
}, { touch: true });
