// The contact form's attachment row names the file the person picked, not the
// address the browser gave it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { journey } from './support/journey.mjs';
import { openProfileTab, signedIn } from './support/session.mjs';

/**
 * Resolved from this module's own folder, so the test finds the picture whatever directory it is
 * started from.
 */
const PICTURE = path.join(path.dirname(fileURLToPath(import.meta.url)), '../tools/fake_backend/media/MGM.png');

journey('the picked picture is listed by its file name', async ({ app, page, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await openProfileTab(app, page);
  await app.tap(page.getByTestId('profile-tile-contact'));
  await app.waitForLocation('/contact-us');
  await app.waitForText('Adicionar imagem (opcional)');

  // The wait starts before the tap and is awaited after it; begun later, it could miss the event.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await app.tap(page.getByTestId('contact-add-file'));
  await (await chooser).setFiles(PICTURE);
  const row = page.getByTestId('contact-file');
  await row.waitFor();
  await app.waitForText('3.17 KB');
  await screenshot('attached');
  const text = await row.innerText();
  assert.match(text, /MGM\.png/);
  // Rejects a blob address and also the start of a UUID, such as "3f2a9c1e-7b40-", which would
  // betray a generated name.
  assert.doesNotMatch(text, /blob:|[0-9a-f]{8}-[0-9a-f]{4}-/);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
