// A required minimum version above the installed one blocks the app on the
// forced-update page, before any profile request. The web build reads its
// remote values from a build setting, so this journey serves a build of its
// own made with a required version no install can meet, and no recommended
// version at all: a missing optional minimum must not cost the forced one.
import assert from 'node:assert/strict';

import { AppDriver } from './support/app_driver.mjs';
import { assertHitAreas } from './support/hit_areas.mjs';
import { journey } from './support/journey.mjs';
import { ownBuild } from './support/own_build.mjs';
import { storeSession } from './support/session.mjs';

const REMOTE_CONFIG = JSON.stringify({ requiredMinimumVersion: '99.0.0' });

const appUrl = ownBuild('force-update', { EXPO_PUBLIC_REMOTE_CONFIG: REMOTE_CONFIG });

journey('a version below the required one goes to the forced update without asking for the profile', async ({ page, backend, pageErrors, screenshot }) => {
  await storeSession(page);
  const app = new AppDriver(page, appUrl());
  await app.open('/');
  await app.waitForLocation('/force-update-page');
  await app.waitForText('Nova versão disponível!');
  await app.waitForText('ATUALIZAR AGORA');
  await screenshot('force-update');
  await assertHitAreas(page, 'the forced update');
  // The splash waits for nothing more than the check: the page is there well before the 2.5 s minimum would end.
  await page.waitForTimeout(3000);
  assert.equal(await app.location(), '/force-update-page', 'the forced update must stay');
  assert.deepEqual(await backend.requests({ route: 'users.getProfile' }), [], 'no profile is asked for');
  assert.deepEqual(pageErrors.map((e) => e.message), []);
});
