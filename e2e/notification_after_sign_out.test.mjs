// A notification shown while signed in and tapped after sign-out: the screens
// that show the user's own data are not opened without a session; onboarding is.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTab, signInThroughForm, storedSessionKeys } from './support/session.mjs';

/** A foreground message for `screen`, announced as a local notification; answers the notification's id. */
async function notificationFor(app, page, screen) {
  await page.evaluate(
    (message) => globalThis.__dedudozMessaging.foreground(message),
    { data: { screen_name: screen }, notification: { title: 'Novidade', body: screen } },
  );
  const handle = await page.waitForFunction(
    (name) =>
      (globalThis.__dedudozTrace ?? []).find(
        (e) => e.event === 'localNotifications.show' && JSON.parse(e.detail.payload).screen_name === name,
      )?.detail.id,
    screen,
  );
  return handle.jsonValue();
}

/** Waits until the tap for `screen` was handled: the app either logged what it opened or left onboarding. */
async function tapHandled(app, consoleLines, screen) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if ((await app.location()) !== '/onboarding') return;
    if (consoleLines.some((line) => line.includes(`payload for ${screen} without a session`))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the tap on the notification for ${screen} was not handled`);
}

async function signOut(app, page) {
  await openProfileTab(app, page);
  await app.tap(page.getByText('Sair', { exact: true }));
  await app.tap(page.getByTestId('exit-app-confirm'));
  await app.waitForLocation('/onboarding');
  assert.deepEqual(await storedSessionKeys(page), []);
}

journey('notifications for "/home", "/profile_page" and "/chatbot" tapped after sign-out open onboarding', async ({
  app,
  page,
  pageErrors,
  consoleLines,
  screenshot,
}) => {
  await signInThroughForm(app, page);
  await app.waitForTrace('messaging.onMessage');
  const ids = [];
  for (const screen of ['/home', '/profile_page', '/chatbot']) ids.push([screen, await notificationFor(app, page, screen)]);
  assert.equal(await app.location(), '/home');

  await signOut(app, page);

  for (const [screen, id] of ids) {
    assert.equal(await page.evaluate((n) => globalThis.__dedudozNotifications.tap(n), id), true);
    await tapHandled(app, consoleLines, screen);
    assert.equal(await app.location(), '/onboarding', `the notification for ${screen} left onboarding`);
    await app.waitForText('JÁ TENHO CONTA');
  }
  await screenshot('onboarding after notifications');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
