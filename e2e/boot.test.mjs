import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';

// The start-up runs in a fixed order before the first screen.
const START_UP_ORDER = [
  'firebase.initializeDefaultApp',
  'registration.done',
  'sessionRecorder.startNewSession',
  'root.run',
];

journey('the app boots in its fixed order and opens at "/"', async ({ app, pageErrors }) => {
  await app.open('/');
  const events = (await app.waitForTrace('root.run')).map((entry) => entry.event);

  const positions = START_UP_ORDER.map((event) => events.indexOf(event));
  for (const [i, event] of START_UP_ORDER.entries()) {
    assert.notEqual(positions[i], -1, `"${event}" is missing from the start-up trace: ${events.join(', ')}`);
  }
  for (let i = 1; i < positions.length; i++) {
    assert.ok(
      positions[i - 1] < positions[i],
      `"${START_UP_ORDER[i - 1]}" must come before "${START_UP_ORDER[i]}": ${events.join(', ')}`,
    );
  }

  // The splash holds "/" for at least 2.5 s after start-up, so the first screen is seen there.
  await app.page.waitForSelector('[data-testid="animated-splash"]', { timeout: 20000 });
  assert.equal(await app.location(), '/');
  assert.deepEqual(await app.crashReports(), [], 'the app reported an error while starting');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the page threw while starting',
  );
});
