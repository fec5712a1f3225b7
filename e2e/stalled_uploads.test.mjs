// Picture uploads whose storage never answers: each screen gives up after
// the app's wait for the first byte, shows its failure and lets the person
// try again, instead of spinning for ever.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { harness, journey } from './support/journey.mjs';
import { openFurtherPetWizard, walkUpToPhoto } from './support/pet_wizard.mjs';
import { makePng } from './support/png.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';

const FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';
const MESSAGE = 'O clicker não faz som no meu celular desde ontem.';
/**
 * The wizard alone may spend two waits of 30 s, one for the failure and one for the retry; 120 s
 * leaves room for the steps around them.
 */
const STALL_JOURNEY = { timeout: 120000 };

/**
 * Each call makes its own temporary directory, so equal names cannot collide and the file keeps
 * the plain name given.
 */
function fixturePhoto(name) {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-stall-')), name);
  fs.writeFileSync(file, makePng(60, 40));
  return file;
}

/** Blob uploads get no answer until `release`; the held ones are counted. */
async function stallUploads(page) {
  // The caller gets this same array, so its length keeps up with uploads held later.
  const held = [];
  const handler = (route) => {
    // A held route is neither continued, fulfilled nor aborted, which leaves the request pending.
    // Other methods pass, so stored pictures can still be read.
    if (route.request().method() === 'PUT') held.push(route);
    else void route.continue();
  };
  await page.route(`${harness.azuriteUrl}/**`, handler);
  return {
    held,
    // `unroute` needs the same pattern and the same handler function as `route` got. Later uploads
    // then reach the storage; the array keeps the earlier ones.
    release: () => page.unroute(`${harness.azuriteUrl}/**`, handler),
  };
}

/** Taps what opens the gallery and picks `file` in the file chooser it opens. */
async function pickFromGallery(app, page, opener, file) {
  await app.tap(opener);
  await app.waitForText('Tirar foto');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await app.tap(page.getByTestId('image-modal-gallery'));
  await (await chooser).setFiles(file);
}

/**
 * `back` is the page the editor returns to, which differs by caller. Reaching it shows that the
 * editor closed, not that an upload finished.
 */
async function throughEditor(app, page, back) {
  await app.waitForLocation('/image-editor');
  await page.getByTestId('circle-crop-layer').waitFor({ state: 'visible' });
  await app.tap(page.getByTestId('image-editor-confirm'));
  await app.waitForLocation(back);
}

journey('the contact form gives up a stalled upload with its error view; the retry keeps the message and sends', async ({ app, page, backend, screenshot }) => {
  const stall = await stallUploads(page);
  await signedIn(app, page);
  await openProfileTile(app, page, 'Fale Conosco', '/contact-us');
  await app.waitForText('Selecione o assunto');
  await app.typeInto(page.getByTestId('contact-message'), MESSAGE);
  assert.equal(await page.getByTestId('contact-message').inputValue(), MESSAGE);
  await app.tap(page.getByTestId('contact-subject'));
  await app.tap(page.getByText('Problemas e Erros'));
  // Looks inside the subject field itself, so the option's text in the list does not count as a
  // choice made.
  await page.getByTestId('contact-subject').getByText('Problemas e Erros').waitFor();
  await app.chooseFile(page.getByTestId('contact-add-file'), fixturePhoto('contato.png'));
  await page.getByTestId('contact-file').waitFor();

  await app.tap(page.getByRole('button', { name: 'ENVIAR' }));
  // Overrides the driver's 20 s default, since the app must first sit out its own wait for the
  // storage.
  await app.waitForText('Informação não encontrada', { timeout: 30000 });
  assert.equal(stall.held.length, 1);
  // The message goes out only after its file is stored, so a stalled upload leaves no feedback
  // request.
  assert.deepEqual(await backend.requests({ route: 'faq.sendFeedback' }), []);
  await screenshot('stalled upload');

  // Must come before the retry, or the second upload would be held like the first.
  await stall.release();
  await app.tap(page.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
  await app.waitForText('Selecione o assunto');
  assert.equal(await page.getByTestId('contact-message').inputValue(), MESSAGE);
  // The retry keeps the message but not the subject, which has to be chosen again.
  await app.tap(page.getByTestId('contact-subject'));
  await app.tap(page.getByText('Problemas e Erros'));
  // The kept message counts: no edit is needed before the send.
  const send = page.getByRole('button', { name: 'ENVIAR' });
  // Polls for about 5 s at most (50 rounds of 100 ms) and stops as soon as the button is enabled;
  // the assertion after it decides.
  for (let i = 0; i < 50 && (await send.isDisabled()); i += 1) await page.waitForTimeout(100);
  assert.equal(await send.isDisabled(), false);
  await app.tap(send);
  await app.waitForText('Sua mensagem foi enviada!');
  const [sent] = await backend.requests({ route: 'faq.sendFeedback' });
  assert.equal(sent.body.message, MESSAGE);
}, STALL_JOURNEY);

journey('the wizard gives up a stalled photo upload with its message; the retry registers the dog with the photo', async ({ app, page, backend }) => {
  const stall = await stallUploads(page);
  await openFurtherPetWizard(app, page);
  await walkUpToPhoto(app, page, 'Pipoca');
  await pickFromGallery(app, page, page.getByTestId('choose-photo'), fixturePhoto('pipoca.png'));
  await throughEditor(app, page, '/petRegisterSteps');
  await page.getByTestId('pet-photo').waitFor({ state: 'visible' });
  await app.tap(page.getByTestId('pet-photo-continue'));
  await app.waitForText('Quais assuntos abaixo mais te interessam?');

  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForText(FAILED_MESSAGE, { timeout: 30000 });
  assert.equal(stall.held.length, 1);
  // No dog is registered without its photo: the registration waits for the upload.
  assert.deepEqual(await backend.requests({ route: 'pets.registerPet' }), []);

  await stall.release();
  // The wizard is still on its last page with the photo kept, so the same button is the retry.
  await app.tap(page.getByTestId('pet-register-finish'));
  await app.waitForLocation('/my_pet_page', { timeout: 30000 });
  const [registration] = await backend.requests({ route: 'pets.registerPet' });
  // The picked file was a .png, yet the stored name ends in `_profile.jpeg?`, with the bare
  // question mark included.
  assert.match(registration.body.photoUrl, /_profile\.jpeg\?$/);
  // This fetch runs in Node rather than in the page; status 200 shows that the picture can be read
  // from the storage.
  assert.equal((await fetch(registration.body.photoUrl)).status, 200);
}, STALL_JOURNEY);

journey('edit profile gives up a stalled photo upload with its error view; the retry uploads the next pick', async ({ app, page }) => {
  const stall = await stallUploads(page);
  await signedIn(app, page);
  await openProfileTile(app, page, 'Editar Perfil', '/profile_page/edit_profile');
  await pickFromGallery(app, page, page.getByTestId('edit-profile-change-photo'), fixturePhoto('ana.png'));
  await throughEditor(app, page, '/profile_page/edit_profile');
  // No save is tapped here: the upload starts when the editor hands the photo over, so the failure
  // follows by itself.
  await app.waitForText('Informação não encontrada', { timeout: 30000 });
  assert.equal(stall.held.length, 1);

  await stall.release();
  await app.tap(page.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
  await page.getByTestId('edit-profile-name').waitFor();
  // The retry only brings the form back; the photo has to be picked again, and that pick starts a
  // new upload.
  await pickFromGallery(app, page, page.getByTestId('edit-profile-change-photo'), fixturePhoto('ana-2.png'));
  await throughEditor(app, page, '/profile_page/edit_profile');
  await page.getByTestId('edit-profile-local-photo').waitFor();
  // Read after the local photo appears, because `count()` takes the page as it is at that moment.
  assert.equal(await page.getByText('Informação não encontrada').count(), 0);
}, STALL_JOURNEY);
