// The photo steps as a person takes them: the photo-source sheet's "Escolher foto" opens
// the browser's file chooser, then the circular editor confirms the crop.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makePng } from './png.mjs';

/** A PNG of `width` x `height` in a folder of its own, named `name`. */
export function photoFile(name, width, height) {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-photo-')), name);
  fs.writeFileSync(file, makePng(width, height));
  return file;
}

/**
 * From the open photo-source sheet: "Escolher foto", the file chooser answered with
 * `file`, the editor (where `inEditor` may act first) and its confirm.
 */
export async function choosePhotoInEditor(app, page, file, { inEditor = async () => {} } = {}) {
  await app.waitForText('Tirar foto');
  await app.chooseFile(page.getByTestId('image-modal-gallery'), file);
  await app.waitForLocation('/image-editor');
  await app.waitForText('Editar Foto');
  await page.getByTestId('circle-crop-layer').waitFor({ state: 'visible' });
  await inEditor();
  await app.tap(page.getByTestId('image-editor-confirm'));
}
