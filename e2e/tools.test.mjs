/*
 * Taps the clicker at three media volumes, 1, 0.39 and 0.4, and checks the sound, the analytics
 * events and the warning. The results are read mostly from the app's trace, which only grows, so
 * the expected counts rise with each tap and the steps depend on their order.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';

const WARNING = 'O volume do telefone está baixo. Seu pet pode não ouvir o clicker.';

const events = (trace, name) => trace.filter((entry) => entry.event === name);

journey('"/tools" plays the click and warns only at a low media volume', async ({ page, app, pageErrors, screenshot }) => {
  const soundResponses = [];
  // Listening starts before the app opens, so a sound fetched during loading is recorded too. The
  // pattern allows extra characters between "clicker" and ".mp3" in the file name.
  page.on('response', (response) => {
    if (/clicker[^/]*\.mp3/.test(new URL(response.url()).pathname)) soundResponses.push(response.status());
  });

  await app.open('/');
  // The splash replaces the stack when it is done; the tool page is pushed after it.
  await page.waitForFunction(() => {
    // Until the app installs its hook the location is undefined, and "/" is still the splash; both
    // keep the wait going.
    const location = globalThis.__dedudozLocation?.();
    return location !== undefined && location !== '/' && typeof globalThis.__dedudozPush === 'function';
  }, undefined, { timeout: 20000 });
  await page.evaluate(() => globalThis.__dedudozPush('/tools'));
  await app.waitForLocation('/tools');
  await app.waitForText('Ferramentas');

  // Full volume: the click plays and nothing warns.
  await app.tap(page.getByTestId('clicker'));
  let trace = await app.waitForTrace('audio.playing');
  assert.equal(events(trace, 'audio.play').length, 1);
  assert.match(events(trace, 'audio.play')[0].detail.asset, /^clicker.*\.mp3$/);
  assert.deepEqual(events(trace, 'audio.error'), []);
  assert.deepEqual(soundResponses.filter((status) => status >= 400), [], 'the click sound was not served');
  // The check above also passes on an empty list, so this one proves that a fetch took place.
  assert.ok(soundResponses.length > 0, 'the click sound was never fetched');
  assert.deepEqual(
    events(trace, 'analytics.logEvent').filter((e) => e.detail.name === 'clicker_use').length,
    1,
    'one "clicker_use" per click',
  );
  assert.ok(
    events(trace, 'analytics.logEvent').some(
      (e) => e.detail.name === 'screen_view' && e.detail.parameters.firebase_screen === 'tools',
    ),
    'the screen view "tools" was not logged',
  );
  // Counting does not wait, so a late warning gets 300 ms to appear before its absence is checked.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(WARNING, { exact: true }).count(), 0, 'warned at full volume');

  // Low volume: the next click plays again and shows the warning.
  await page.evaluate(() => {
    globalThis.__dedudozMediaVolume = 0.39;
  });
  await app.tap(page.getByTestId('clicker'));
  // Waiting for "audio.playing" would return at once here, since the first click already left that
  // entry in the trace.
  await app.waitForText(WARNING);
  trace = await app.trace();
  assert.equal(events(trace, 'audio.play').length, 2);
  assert.deepEqual(
    events(trace, 'mediaVolume.read').map((e) => e.detail.volume),
    [1, 0.39],
  );
  await screenshot('low-volume-warning');

  // At the threshold itself no new warning comes once the last one has gone.
  await page.evaluate(() => {
    globalThis.__dedudozMediaVolume = 0.4;
  });
  // The old warning must be gone before the tap, or the count below would find it and fail.
  await page.getByText(WARNING, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  await app.tap(page.getByTestId('clicker'));
  // The third read belongs to this tap; checking earlier could pass before the app had looked at
  // the volume.
  await page.waitForFunction(
    () => (globalThis.__dedudozTrace ?? []).filter((entry) => entry.event === 'mediaVolume.read').length === 3,
  );
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(WARNING, { exact: true }).count(), 0, 'warned at 0.4');

  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the page threw',
  );
});
