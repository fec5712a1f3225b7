// The pet profile's photo: "ALTERAR FOTO", then "Escolher foto" opens the browser's file
// chooser, and the picture cropped in the editor is the one the profile shows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { journey } from './support/journey.mjs';
import { makePng } from './support/png.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';

function fixturePhoto() {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-pet-')), 'pacoca.png');
  fs.writeFileSync(file, makePng(60, 90));
  return file;
}

journey('"Escolher foto" in the pet profile opens the file chooser and the cropped picture shows', async ({ app, page, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.tap(page.getByText('Meus Pets', { exact: true }));
  await app.tap(page.getByTestId(`pet-tile-${FIXTURE_MAIN_PET_ID}`));
  await app.waitForLocation('/my_pet_page/pet-profile');

  await app.tap(page.getByTestId('pet-profile-change-photo'));
  await app.waitForText('Tirar foto');
  await app.chooseFile(page.getByTestId('image-modal-gallery'), fixturePhoto());
  await app.waitForLocation('/image-editor');
  await page.getByTestId('circle-crop-layer').waitFor({ state: 'visible' });
  await app.tap(page.getByTestId('image-editor-confirm'));
  await app.waitForLocation('/my_pet_page/pet-profile');
  await page.getByTestId('pet-profile-local-photo').waitFor();
  await screenshot('pet profile with the new photo');
  if (pageErrors.length > 0) throw pageErrors[0];
}, { touch: true });
