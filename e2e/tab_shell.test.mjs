// The tab shell after sign-in: its four tabs, switching by tap, and a push
// message in the foreground announced as a notification whose tap routes.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signInThroughForm } from './support/session.mjs';

/**
 * The order matters: the labels are compared with the tabs as drawn, and system back walks this
 * list towards its start.
 */
const TABS = [
  { label: 'Início', location: '/home' },
  { label: 'Jornadas', location: '/journey' },
  { label: 'Aroki IA', location: '/chatbot' },
  { label: 'Perfil', location: '/profile_page' },
];

/** The element the current tab's page draws, to tell one page from the next. */
function tabPageElement(page) {
  // An element handle stays tied to this one DOM node, while a locator would look the page up
  // again and find its replacement.
  return page.getByTestId('root-page-body').locator(':scope > *').first().elementHandle();
}

/**
 * Answers a list so that no selected tab, or two at once, fails the comparison. It reads the page
 * at once without waiting, so wait for the new location first.
 */
async function selectedTabs(page) {
  return page.getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

function count(events, name) {
  return events.filter((event) => event === name).length;
}

journey('after sign-in the shell shows four tabs; each tap changes the location and makes the tab page anew', async ({
  app,
  page,
  pageErrors,
  screenshot,
}) => {
  await signInThroughForm(app, page);

  const labels = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
  assert.deepEqual(labels, TABS.map((tab) => tab.label));
  assert.deepEqual(await selectedTabs(page), ['Início']);
  await screenshot('home tab');

  // "Início" comes last because the shell opens on it; this way each tap really changes the tab.
  for (const tab of [TABS[1], TABS[2], TABS[3], TABS[0]]) {
    const before = await tabPageElement(page);
    await app.tap(page.getByRole('tab', { name: tab.label }));
    await app.waitForLocation(tab.location);
    assert.deepEqual(await selectedTabs(page), [tab.label]);
    // A page that was only hidden would still be connected to the document. False means its node
    // was removed.
    assert.equal(await before.evaluate((node) => node.isConnected), false, `the page of ${tab.location} was not made anew`);
  }

  // One shell so far: push messaging was set up once.
  const events = await app.traceEvents();
  // The trace has been growing since the page loaded, so a count of 1 covers the sign-in and all
  // four tab changes.
  assert.equal(count(events, 'messaging.getToken'), 1);
  assert.equal(count(events, 'messaging.onMessage'), 1);
  assert.equal(count(events, 'messaging.onMessageOpenedApp'), 1);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('system back steps down the tabs and leaves nothing above "Início"', async ({ app, page }) => {
  await signInThroughForm(app, page);
  await app.tap(page.getByRole('tab', { name: 'Perfil' }));
  await app.waitForLocation('/profile_page');

  const seen = [];
  for (let i = 0; i < 3; i++) {
    // Back follows the order of the tabs, not the order of visits: "Perfil" was opened straight
    // from "Início", yet the steps go through "/chatbot" and "/journey" before "/home".
    assert.equal(await page.evaluate(() => globalThis.__dedudozBack()), 'tab');
    seen.push(await app.location());
  }
  assert.deepEqual(seen, ['/chatbot', '/journey', '/home']);
  assert.deepEqual(await selectedTabs(page), ['Início']);
  assert.equal(await page.evaluate(() => globalThis.__dedudozBack()), 'exit');
});

journey('a push message in the foreground is shown as a notification whose tap routes its data', async ({ app, page }) => {
  await signInThroughForm(app, page);
  // The message must not be sent before the app listens for it, or nothing would be there to show
  // it.
  await app.waitForTrace('messaging.onMessage');

  // The second key has no part in the routing; it shows that the payload carries the whole data
  // and not just the screen name.
  const data = { screen_name: '/profile_page', campaign: 'promo' };
  await page.evaluate(
    (message) => globalThis.__dedudozMessaging.foreground(message),
    { data, notification: { title: 'Novidade', body: 'Veja seu perfil' } },
  );
  const shown = (await app.waitForTrace('localNotifications.show')).find((entry) => entry.event === 'localNotifications.show');
  assert.equal(shown.detail.title, 'Novidade');
  assert.equal(shown.detail.body, 'Veja seu perfil');
  assert.deepEqual(shown.detail.channel, { id: 'default', name: 'default', importance: 'max' });
  // The payload is a JSON string, so it is parsed before comparing and the order of its keys does
  // not matter.
  assert.deepEqual(JSON.parse(shown.detail.payload), data);
  // Showing the notification must not navigate by itself; the location changes only after the tap
  // below.
  assert.equal(await app.location(), '/home');

  // The id taken from the trace entry ties the tap to the notification that was just shown.
  assert.equal(await page.evaluate((id) => globalThis.__dedudozNotifications.tap(id), shown.detail.id), true);
  await app.waitForLocation('/profile_page');
  assert.deepEqual(await selectedTabs(page), ['Perfil']);
});

journey('"/home/notifications" covers the bar with the sample list; back returns to "Início"', async ({ app, page, screenshot }) => {
  await signInThroughForm(app, page);
  await page.evaluate(() => globalThis.__dedudozPush('/home/notifications'));
  await app.waitForLocation('/home/notifications');
  await app.waitForText('Notificações');
  assert.equal(await page.getByText('Promoção Rovanto', { exact: true }).count(), 10);
  // Pages below the top one stay mounted but hidden, so only visible tabs are counted.
  assert.equal(await page.getByRole('tab').filter({ visible: true }).count(), 0);
  await screenshot('notifications');

  await app.tap(page.getByRole('button', { name: 'Voltar' }));
  await app.waitForLocation('/home');
  assert.deepEqual(await selectedTabs(page), ['Início']);
});
