// The contact form: a subject, a message and a fixture picture, uploaded to
// Azurite's contact folder before the message is posted, then the success page.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';
import { STORAGE_CONTAINER } from '../tools/harness_config.mjs';
import { journey } from './support/journey.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';

/**
 * Built from this module's own location, so the picture is found whatever directory the tests are
 * started from.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '../tools/fake_backend/media/MGM.png');
const MESSAGE = 'O clicker não faz som no meu celular desde ontem.';

journey('a message typed after a tap on its field, with a picture from the file chooser, is sent after the picture reached the contact folder', async ({ app, page, backend, pageErrors, screenshot }) => {
  // The blob must be readable at its address when the post leaves the browser.
  const atPost = [];
  await page.route('**/api/faq/send-feedback', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    const blob = typeof body.fileUploadedURL === 'string' ? await fetch(body.fileUploadedURL) : undefined;
    atPost.push({ body, blobStatus: blob?.status, blobLength: blob ? (await blob.arrayBuffer()).byteLength : 0 });
    await route.continue();
  });

  await signedIn(app, page);
  await openProfileTile(app, page, 'Fale Conosco', '/contact-us');
  await app.waitForText('Selecione o assunto');
  const send = page.getByRole('button', { name: 'ENVIAR' });
  assert.equal(await send.isDisabled(), true);
  await screenshot('empty form');

  await app.tap(page.getByTestId('contact-subject'));
  await app.tap(page.getByText('Problemas e Erros'));
  await page.getByTestId('contact-subject').getByText('Problemas e Erros').waitFor();
  // A tap on the field focuses it and the keyboard types into it.
  const field = page.getByTestId('contact-message');
  await app.typeInto(field, `  ${MESSAGE}  `);
  assert.equal(await app.hasFocus(field), true);
  await app.waitForText(`${MESSAGE.length + 4}/240`);
  assert.equal(await field.inputValue(), `  ${MESSAGE}  `);
  // A tap beside it takes the focus away.
  await app.tap(page.getByText('Mensagem', { exact: true }));
  assert.equal(await app.hasFocus(field), false);

  // The picker opens the browser's file chooser.
  await app.chooseFile(page.getByTestId('contact-add-file'), PICTURE);
  await page.getByTestId('contact-file').waitFor();
  await app.waitForText('3.17 KB');
  await page.waitForTimeout(300);
  await screenshot('filled form');

  await app.tap(send);
  await app.waitForText('Sua mensagem foi enviada!');
  await page.waitForTimeout(500);
  await screenshot('sent');

  assert.equal(atPost.length, 1);
  const [{ body, blobStatus, blobLength }] = atPost;
  assert.equal(blobStatus, 200);
  assert.equal(blobLength, 3249);
  const address = new URL(body.fileUploadedURL);
  assert.match(decodeURIComponent(address.pathname), new RegExp(`/${STORAGE_CONTAINER}/contact-us/\\{.+\\}_contact_us\\.jpeg$`));
  const { fileUploadedURL: _link, ...rest } = body;
  assert.deepEqual(rest, { subjectId: '4', message: MESSAGE, userId: FIXTURE_USER_ID, questionID: null });
  assert.equal((await backend.requests({ route: 'faq.sendFeedback' })).length, 1);

  await app.tap(page.getByRole('button', { name: 'CONTINUAR' }));
  await app.waitForLocation('/profile_page');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });
