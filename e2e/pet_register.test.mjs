/*
 * Takes the pet wizard from the name page to the finished registration in three situations: a
 * first dog with a cropped photo, a first dog whose registration fails once, and a further dog for
 * an existing owner. `newAccountInWizard` or `openFurtherPetWizard` leads to the name page,
 * `fillUpToInterests` walks the shared steps, and each journey then finishes the wizard itself.
 * The requests recorded by the fake backend show which pet group was used and what was sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assertHitAreas } from './support/hit_areas.mjs';
import { journey } from './support/journey.mjs';
import { openFurtherPetWizard } from './support/pet_wizard.mjs';
import { choosePhotoInEditor } from './support/photo.mjs';
import { makePng, pngSize } from './support/png.mjs';
import { storedValue } from './support/session.mjs';
import { openSignUp, signUp } from './support/sign_up.mjs';
import { FIXTURE_PET_GROUP_ID } from '../tools/fake_backend/fixtures.mjs';

const FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';

/** A landscape picture, so that the editor's square crop shows in the upload. */
function fixturePhoto() {
  // `mkdtempSync` makes a new directory for each call, so the fixed file name cannot collide
  // between runs.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-photo-')), 'thor.png');
  fs.writeFileSync(file, makePng(90, 60));
  return file;
}

/** A new account from onboarding, left on the wizard's name page. */
async function newAccountInWizard(app, page, email) {
  await openSignUp(app, page);
  await signUp(app, page, { email });
  // The location is compared as the route pattern, with ":step" left literal and not replaced by a
  // step's name.
  await app.waitForLocation('/petRegister/:step');
  await app.tap(page.getByTestId('start-pet-register'));
  await app.waitForLocation('/petRegisterSteps');
  await app.waitForText('Qual o nome do seu cãozinho?');
}

/**
 * `step` is the middle part of the button's test id, so "birth-date" taps
 * "pet-birth-date-continue". The helper does not wait for the next page; callers wait for its
 * title, which keeps a later tap from landing on the step that is sliding out.
 */
async function continueStep(app, page, step) {
  await app.tap(page.getByTestId(`pet-${step}-continue`));
}

/** Screenshots wait for the step's slide to end. */
async function settled(page, screenshot, label) {
  await page.waitForTimeout(500);
  await screenshot(label);
}

/** Name, a searched breed, a birth date and no photo, up to the interests page. */
async function fillUpToInterests(app, page, { name, screenshot, photo }) {
  await app.typeInto(page.getByTestId('pet-name'), name, { replace: true });
  if (screenshot) await settled(page, screenshot, 'name');
  await continueStep(app, page, 'name');

  await app.waitForText(`Qual a raça de ${name}?`);
  // The odd mix of cases is deliberate input: the search has to find "Pastor Alemão" whatever the
  // case of the letters typed.
  await app.typeInto(page.getByTestId('breed-search'), 'pAsToR');
  await app.tap(page.getByTestId('breed-option-Pastor Alemão'));
  if (screenshot) await settled(page, screenshot, 'breed');
  await continueStep(app, page, 'breed');

  await app.waitForText(`Qual a data de nascimento de ${name}?`);
  await app.waitForText('Insira a data de nascimento');
  const years = page.getByTestId('birth-date-year');
  // The year is computed from today so that it stays in the recent past; in 2030 it would tap
  // 2028. Only the year is touched, so day and month keep the picker's initial values.
  await app.tap(years.getByText(String(new Date().getFullYear() - 2), { exact: true }));
  // The prompt disappears once a date has been picked, so waiting for that keeps the continue tap
  // from coming before the choice has registered.
  await page.getByText('Insira a data de nascimento', { exact: true }).waitFor({ state: 'hidden' });
  if (screenshot) await settled(page, screenshot, 'birth date');
  await continueStep(app, page, 'birth-date');

  await app.waitForText(`Escolha a melhor foto de ${name}!`);
  // `photo` runs while the photo page is open, before its continue button is tapped, and must end
  // back on that page. Without it the step is passed with no picture.
  if (photo !== undefined) await photo();
  if (screenshot) await settled(page, screenshot, 'photo');
  await continueStep(app, page, 'photo');
  await app.waitForText('Quais assuntos abaixo mais te interessam?');
}

journey('a new user signs up, registers a first dog with a photo cropped in the editor and reaches the home', async ({ app, page, backend, screenshot, pageErrors }) => {
  await newAccountInWizard(app, page, 'joana@exemplo.com.br');
  const photoFile = fixturePhoto();

  await fillUpToInterests(app, page, {
    name: 'Thor',
    screenshot,
    photo: async () => {
      await app.tap(page.getByTestId('choose-photo'));
      await app.waitForText('Tirar foto');
      await settled(page, screenshot, 'photo source');
      await choosePhotoInEditor(app, page, photoFile, {
        inEditor: async () => {
          await assertHitAreas(page, 'the photo editor');
          await app.tap(page.getByTestId('image-editor-rotate-right'));
          await settled(page, screenshot, 'editor');
        },
      });
      await app.waitForLocation('/petRegisterSteps');
      // The preview has to be visible before the step goes on, since that shows the wizard took
      // over the edited picture.
      await page.getByTestId('pet-photo').waitFor({ state: 'visible' });
    },
  });

  await app.tap(page.getByTestId('interest-1'));
  await app.tap(page.getByTestId('interest-3'));
  await settled(page, screenshot, 'interests');
  // The clock starts before the tap, so the measured time covers the registration and the whole
  // waiting screen.
  const started = Date.now();
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForText('Estamos criando uma jornada de treinamento especialmente para Thor');
  await app.waitForLocation('/home', { timeout: 30000 });
  // A lower bound: the registration against the fake backend may be quick, but the "Estamos
  // criando uma jornada" screen has to stay for at least three seconds.
  assert.ok(Date.now() - started >= 3000, 'a first pet takes at least 3 s');

  const [group] = await backend.requests({ route: 'pets.registerGeneralPet' });
  const [registration] = await backend.requests({ route: 'pets.registerPet' });
  // The group has to be registered before the pet, because the pet's request is addressed to a
  // group.
  assert.ok(registration.seq > group.seq);
  const body = registration.body;
  assert.equal(body.name, 'Thor');
  assert.equal(body.specie, 'dog');
  assert.equal(body.breed, 'Pastor Alemão');
  // Only the year was picked, so the date falls on January 1 at midnight, for example
  // "2028-01-01T00:00:00.000", with no time zone suffix.
  assert.match(body.birthDate, /^\d{4}-01-01T00:00:00\.000$/);
  assert.deepEqual(body.interests, ['1', '3']);
  assert.equal(body.main, true);

  // The uploaded photo is the editor's square, as PNG, readable at its plain address.
  assert.match(body.photoUrl, /\/profile-images\/pets\/%7B.*%7D_profile\.jpeg\?$/);
  const blob = await fetch(body.photoUrl);
  assert.equal(blob.status, 200);
  const size = pngSize(new Uint8Array(await blob.arrayBuffer()));
  // The source is 90 by 60 and the rotation makes it 60 by 90. The largest square in either is 60
  // by 60, so an upload that skipped the crop would show a side of 90.
  assert.deepEqual(size, { width: 60, height: 60 });

  const stored = JSON.parse(await storedValue(page, 'USER_DATA_KEY'));
  assert.deepEqual(stored.pets.map((pet) => pet.name), ['Thor']);
  await screenshot('home');
  assert.deepEqual(pageErrors, []);
});

journey('a failed registration keeps the interests step, and the retry registers into the same pet group', async ({ app, page, backend, screenshot }) => {
  await newAccountInWizard(app, page, 'pedro@exemplo.com.br');
  await fillUpToInterests(app, page, { name: 'Mel' });
  await app.tap(page.getByTestId('interest-2'));

  // The prepared failure applies to one `pets.registerPet` request only. The group's own request
  // still succeeds, so the attempt breaks off with a group already created, which is the case the
  // retry has to handle.
  await backend.next({ route: 'pets.registerPet', status: 500, body: { message: 'Erro interno' } });
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  await app.waitForText('Quais assuntos abaixo mais te interessam?');
  await app.waitForText('5/5');
  // The chosen interest must survive the failure, since the retry below taps finish without
  // choosing again.
  assert.equal(await page.getByTestId('interest-2').getAttribute('aria-checked'), 'true');
  await screenshot('failed registration');

  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForLocation('/home', { timeout: 30000 });

  const groups = await backend.requests({ route: 'pets.registerGeneralPet' });
  assert.equal(groups.length, 1, 'the retry reuses the group of the failed attempt');
  const registrations = await backend.requests({ route: 'pets.registerPet' });
  assert.deepEqual(registrations.map((r) => r.answer), [500, 201]);
  // Equal paths mean that both attempts addressed the same pet group.
  assert.equal(registrations[0].path, registrations[1].path);
  assert.equal(registrations[1].body.photoUrl, '');
});

journey('an owner adds a further dog from "Meus Pets" into the own pet group, without the first pet\'s wait', async ({ app, page, backend, screenshot }) => {
  // The fixture owner has as many dogs as allowed: one more place for this one.
  await openFurtherPetWizard(app, page);
  await fillUpToInterests(app, page, { name: 'Bolinha' });
  const started = Date.now();
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForLocation('/my_pet_page');
  // The counterpart of the first journey's bound: staying under 3000 ms proves that the minimum
  // wait was not applied here.
  assert.ok(Date.now() - started < 3000, 'a further pet has no minimum wait');
  await app.waitForText('Bolinha');
  await screenshot('my pets with the new dog');

  // An existing owner already has a group, so none is created and the pet's path carries the
  // owner's group id.
  assert.deepEqual(await backend.requests({ route: 'pets.registerGeneralPet' }), []);
  const [registration] = await backend.requests({ route: 'pets.registerPet' });
  assert.equal(registration.path, `pets/register-pet/${FIXTURE_PET_GROUP_ID}`);
  assert.equal(registration.body.name, 'Bolinha');
  const stored = JSON.parse(await storedValue(page, 'USER_DATA_KEY'));
  // The owner's earlier dogs are in the record too, so the new one is looked for among them and
  // the list is not compared as a whole.
  assert.ok(stored.pets.some((pet) => pet.name === 'Bolinha'));
});
