// A required minimum version above the installed one blocks the app on the
// forced-update page, before any profile request. The web build reads its
// remote values from a build setting, so this journey serves a build of its
// own made with a required version no install can meet.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { buildWeb } from '../tools/build_web.mjs';
import { serveStatic } from '../tools/serve_static.mjs';
import { AppDriver } from './support/app_driver.mjs';
import { harness, journey } from './support/journey.mjs';
import { storeSession } from './support/session.mjs';

const REMOTE_CONFIG = JSON.stringify({ requiredMinimumVersion: '99.0.0', recommendedMinimumVersion: '1.0.0' });

let served;
let buildDir;

function portOf(url) {
  return Number(new URL(url).port);
}

before(
  async () => {
    buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-force-update-build-'));
    await buildWeb({
      outDir: buildDir,
      backendPort: portOf(harness.backendUrl),
      azuritePort: portOf(harness.azuriteUrl),
      overrides: { EXPO_PUBLIC_REMOTE_CONFIG: REMOTE_CONFIG },
      quiet: true,
    });
    served = await serveStatic({ dir: buildDir, port: 0 });
  },
  { timeout: 240000 },
);

after(async () => {
  await served?.close();
  if (buildDir) fs.rmSync(buildDir, { recursive: true, force: true });
});

journey('a version below the required one goes to the forced update without asking for the profile', async ({ page, backend, pageErrors, screenshot }) => {
  await storeSession(page);
  const app = new AppDriver(page, served.url.endsWith('/') ? served.url : `${served.url}/`);
  await app.open('/');
  await app.waitForLocation('/force-update-page');
  await app.waitForText('Nova versão disponível!');
  await app.waitForText('ATUALIZAR AGORA');
  await screenshot('force-update');
  // The splash waits for nothing more than the check: the page is there well before the 2.5 s minimum would end.
  await page.waitForTimeout(3000);
  assert.equal(await app.location(), '/force-update-page', 'the forced update must stay');
  assert.deepEqual(await backend.requests({ route: 'users.getProfile' }), [], 'no profile is asked for');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
