// A recommended version above the installed one offers the optional update on
// the home, once per version: "ATUALIZAR DEPOIS" closes the dialog, and
// neither another visit of the tab nor a new start offers it again. The web
// build reads its remote values from a build setting, so this journey serves
// a build of its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { buildWeb } from '../tools/build_web.mjs';
import { serveStatic } from '../tools/serve_static.mjs';
import { AppDriver } from './support/app_driver.mjs';
import { harness, journey } from './support/journey.mjs';
import { storeSessionOnce } from './support/session.mjs';

const REMOTE_CONFIG = JSON.stringify({ requiredMinimumVersion: '1.0.0', recommendedMinimumVersion: '2.0.0' });
const OFFER = 'Nova versão disponível!';

let served;
let buildDir;

const portOf = (url) => Number(new URL(url).port);

before(
  async () => {
    buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-update-offer-build-'));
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

journey('the optional update is offered once per version: "ATUALIZAR DEPOIS", then not again', async ({ page, pageErrors, screenshot }) => {
  await storeSessionOnce(page);
  const app = new AppDriver(page, served.url.endsWith('/') ? served.url : `${served.url}/`);
  await app.open('/');
  await app.waitForLocation('/home');
  await app.waitForText(OFFER);
  await app.waitForText('ATUALIZAR AGORA');
  await page.waitForTimeout(400);
  await screenshot('offer');
  await app.tap(page.getByText('ATUALIZAR DEPOIS', { exact: true }));
  await page.getByText(OFFER, { exact: true }).waitFor({ state: 'detached' });

  // Another visit of the tab in the same run.
  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await app.waitForLocation('/journey');
  await app.tap(page.getByRole('tab', { name: 'Início' }));
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(OFFER, { exact: true }).count(), 0);

  // A new start of the same version.
  await app.open('/');
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(OFFER, { exact: true }).count(), 0);
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
