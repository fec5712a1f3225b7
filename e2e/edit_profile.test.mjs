/*
 * Drives the profile editor in a browser and checks both what the user sees and what the fake
 * backend receives. Each journey signs in, opens the editor from its tile on the profile tab and
 * starts only when the name field is there. From that point one saves a new name and gender, one
 * leaves without saving and one replaces the photo. The evidence is the list of requests recorded
 * for `users.updateProfile`: the first one's body for a save, an empty list for a discarded edit.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { choosePhotoInEditor, photoFile } from './support/photo.mjs';
import { pngSize } from './support/png.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';
import { FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';

async function openEditProfile(app, page) {
  await signedIn(app, page, { once: true });
  await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
  await page.getByTestId('edit-profile-name').waitFor();
}

journey('the name and gender edited show on the profile tab, saved with the photo the user has', async ({ app, page, backend, pageErrors, screenshot }) => {
  await openEditProfile(app, page);
  await screenshot('edit profile');
  // Read before the save, so `photoUrl` is the address the user had when the editor opened.
  const before = (await backend.state()).users[FIXTURE_USER_ID].user;

  await app.typeInto(page.getByTestId('edit-profile-name'), 'Ana Lima', { replace: true });
  await app.tap(page.getByTestId('edit-profile-gender'));
  await app.tap(page.getByTestId('edit-profile-gender-Prefiro não informar'));
  await screenshot('edit profile changed');
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForLocation('/profile_page');
  await app.waitForText('Perfil atualizado com sucesso.');
  await app.waitForText('Ana Lima');

  const [update] = await backend.requests({ route: 'users.updateProfile' });
  assert.equal(update.path, `users/update-profile/${FIXTURE_USER_ID}`);
  // No photo was uploaded: the stored address is sent, never a blob that does not exist.
  const expected = { gender: 'Prefiro não informar', fullname: 'Ana Lima' };
  // The key is added only when there is a photo: strict deepEqual tells a key holding undefined
  // from a missing one.
  if (before.photoUrl) expected.photoUrl = before.photoUrl;
  assert.deepEqual(update.body, expected);
  await screenshot('profile tab after the edit');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
}, { touch: true });

journey('leaving with a changed name asks first; "SAIR SEM SALVAR" sends nothing', async ({ app, page, backend, screenshot }) => {
  await openEditProfile(app, page);
  await app.typeInto(page.getByTestId('edit-profile-name'), 'Ana Lima', { replace: true });
  await app.tap(page.getByLabel('Voltar'));
  await app.waitForText('Deseja salvar as alterações?');
  await screenshot('discard changes');
  await app.tap(page.getByTestId('discard-changes-leave'));
  await app.waitForLocation('/profile_page');
  // Read only after the profile tab is back, when leaving the editor has finished.
  assert.deepEqual(await backend.requests({ route: 'users.updateProfile' }), []);
}, { touch: true });

journey('a new photo is uploaded to blob storage, saved with the name and shown on the profile tab', async ({ app, page, backend, pageErrors, screenshot }) => {
  await openEditProfile(app, page);
  await app.tap(page.getByTestId('edit-profile-change-photo'));
  await choosePhotoInEditor(app, page, photoFile('ana.png', 80, 50));
  await app.waitForLocation('/profile_page/edit_profile');
  await page.getByTestId('edit-profile-local-photo').waitFor();

  await app.typeInto(page.getByTestId('edit-profile-name'), 'Ana Lima', { replace: true });
  await screenshot('edit profile with a new photo');
  await app.tap(page.getByRole('button', { name: 'SALVAR' }));
  await app.waitForLocation('/profile_page');
  await app.waitForText('Ana Lima');

  const [update] = await backend.requests({ route: 'users.updateProfile' });
  assert.equal(update.body.fullname, 'Ana Lima');
  // The braces around the file name stay percent-encoded (`%7B`, `%7D`), and the address ends in a
  // bare `?`, an empty query.
  assert.match(update.body.photoUrl, /%7B.*%7D_profile\.jpeg\?$/);
  const blob = await fetch(update.body.photoUrl);
  assert.equal(blob.status, 200);
  // The picture chosen was 80 x 50 and the stored one is 50 x 50: a square on the shorter side.
  assert.deepEqual(pngSize(new Uint8Array(await blob.arrayBuffer())), { width: 50, height: 50 });
  // Polled, because the name can be on the tab before the picture is. `img.src` gives the absolute
  // address, so it can be compared with the one sent.
  await page.waitForFunction(
    (url) => [...document.querySelectorAll('[data-testid="profile-app-bar"] img')].some((img) => img.src === url),
    update.body.photoUrl,
  );
  await screenshot('profile tab with the new photo');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
}, { touch: true });
