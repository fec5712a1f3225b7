// The pet profile's photo: "ALTERAR FOTO", then "Escolher foto" opens the browser's file
// chooser, and the picture cropped in the editor is the one the profile shows.
import { journey } from './support/journey.mjs';
import { choosePhotoInEditor, photoFile } from './support/photo.mjs';
import { openPetProfile, signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';

journey('"Escolher foto" in the pet profile opens the file chooser and the cropped picture shows', async ({ app, page, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await openPetProfile(app, page, FIXTURE_MAIN_PET_ID);

  await app.tap(page.getByTestId('pet-profile-change-photo'));
  await choosePhotoInEditor(app, page, photoFile('pacoca.png', 60, 90));
  await app.waitForLocation('/my_pet_page/pet-profile');
  await page.getByTestId('pet-profile-local-photo').waitFor();
  await screenshot('pet profile with the new photo');
  if (pageErrors.length > 0) throw pageErrors[0];
}, { touch: true });
