// A recommended version above the installed one offers the optional update on
// the home, once per version: "ATUALIZAR DEPOIS" closes the dialog, and
// neither another visit of the tab nor a new start offers it again. The web
// build reads its remote values from a build setting, so this journey serves
// a build of its own.
import assert from 'node:assert/strict';

import { AppDriver } from './support/app_driver.mjs';
import { assertHitAreas } from './support/hit_areas.mjs';
import { journey } from './support/journey.mjs';
import { ownBuild } from './support/own_build.mjs';
import { storeSessionOnce } from './support/session.mjs';

const REMOTE_CONFIG = JSON.stringify({ requiredMinimumVersion: '1.0.0', recommendedMinimumVersion: '2.0.0' });
const OFFER = 'Nova versão disponível!';

const appUrl = ownBuild('update-offer', { EXPO_PUBLIC_REMOTE_CONFIG: REMOTE_CONFIG });

journey('the optional update is offered once per version: "ATUALIZAR DEPOIS", then not again', async ({ page, pageErrors, screenshot }) => {
  await storeSessionOnce(page);
  const app = new AppDriver(page, appUrl());
  await app.open('/');
  await app.waitForLocation('/home');
  await app.waitForText(OFFER);
  await app.waitForText('ATUALIZAR AGORA');
  await page.waitForTimeout(400);
  await screenshot('offer');
  await assertHitAreas(page, 'the update offer');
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
