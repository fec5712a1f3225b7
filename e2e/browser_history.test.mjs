// The browser's own controls over the app: an outside link (a trail's
// campaign banner) opens in a new tab and leaves the app where it is, the
// address bar shows the app's location, and browser back is the app's back.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { TRAIL_STAY_ID } from '../tools/fake_backend/journey_fixtures.mjs';

const addressPath = (page) => new URL(page.url()).pathname;

journey('a campaign link opens a new tab; browser back steps back through the app', async ({ app, page, pageErrors }) => {
  await signedIn(app, page);
  assert.equal(addressPath(page), '/home');

  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await app.waitForLocation('/journey');
  assert.equal(addressPath(page), '/journey');

  await page.evaluate((id) => globalThis.__dedudozPush('/trail', { id }), TRAIL_STAY_ID);
  await app.waitForLocation('/trail');
  assert.equal(addressPath(page), '/trail');

  // The outside page may fail to load here (no network): only the new tab counts.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    app.tap(page.getByTestId('trail-detail-campaign')),
  ]);
  assert.notEqual(popup, page);
  assert.equal(await app.location(), '/trail');
  assert.equal(addressPath(page), '/trail');
  assert.equal(await page.getByTestId('trail-detail-page').count(), 1, 'the trail page is still shown');
  await popup.close();

  await page.goBack();
  await app.waitForLocation('/journey');
  assert.equal(addressPath(page), '/journey');

  // From a tab other than the first, back goes one tab down, as on Android.
  await page.goBack();
  await app.waitForLocation('/home');
  assert.equal(addressPath(page), '/home');

  assert.deepEqual(pageErrors, []);
});
