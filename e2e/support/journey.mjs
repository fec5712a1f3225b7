// Shared set-up of the browser journeys. Each journey gets a fresh browser
// context at the phone viewport, the fake backend reset to its fixtures, and
// an `app` driver; a failing journey leaves a screenshot and the page's
// console in artifacts/.
//
// The runner (tools/run_e2e.mjs) passes where everything is through
// DEDUDOZ_APP_URL, DEDUDOZ_BACKEND_URL, DEDUDOZ_AZURITE_URL,
// DEDUDOZ_CHROMIUM and DEDUDOZ_ARTIFACTS.
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import { AppDriver } from './app_driver.mjs';
import { FakeBackendClient } from '../../tools/fake_backend/client.mjs';
import { ARTIFACTS_DIR, PHONE_VIEWPORT, chromiumPath } from '../../tools/harness_config.mjs';

function required(name, value) {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run test:e2e`);
  return value;
}

export const harness = {
  get appUrl() {
    return required('DEDUDOZ_APP_URL', process.env.DEDUDOZ_APP_URL);
  },
  get backendUrl() {
    return required('DEDUDOZ_BACKEND_URL', process.env.DEDUDOZ_BACKEND_URL);
  },
  get azuriteUrl() {
    return required('DEDUDOZ_AZURITE_URL', process.env.DEDUDOZ_AZURITE_URL);
  },
  get artifactsDir() {
    return process.env.DEDUDOZ_ARTIFACTS || ARTIFACTS_DIR;
  },
};

// Chromium's own background traffic only meets a closed network here.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browserPromise = null;

/** One headless Chromium per test file, started on first use. */
export function launchBrowser() {
  browserPromise ??= chromium.launch({
    executablePath: process.env.DEDUDOZ_CHROMIUM || chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browserPromise;
}

after(async () => {
  if (browserPromise) await (await browserPromise).close();
});

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function slug(text) {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * Declares a journey: `fn({ page, app, backend, pageErrors, consoleLines, externalRequests, screenshot })`.
 * `options` are node:test's (timeout, skip, only...), and `touch: true` gives the phone a
 * touch screen, which `app.tap` then uses.
 */
export function journey(name, fn, { touch = false, ...options } = {}) {
  const file = path.basename(process.argv[1] ?? 'journey', '.test.mjs');
  test(name, { timeout: 90000, ...options }, async () => {
    const backend = new FakeBackendClient(harness.backendUrl);
    await backend.reset();
    const browser = await launchBrowser();
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 1,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      hasTouch: touch,
    });
    // Only this machine's servers answer; anything else fails at once
    // instead of waiting on a closed network.
    const externalRequests = [];
    await context.route(
      (url) => !LOCAL_HOSTS.has(url.hostname),
      (route) => {
        externalRequests.push(route.request().url());
        return route.abort('internetdisconnected');
      },
    );
    const page = await context.newPage();
    const pageErrors = [];
    const consoleLines = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));

    const dir = path.join(harness.artifactsDir, file);
    const screenshot = async (label) => {
      fs.mkdirSync(dir, { recursive: true });
      const target = path.join(dir, `${slug(name)}-${slug(label)}.png`);
      await page.screenshot({ path: target, fullPage: true });
      return target;
    };
    const app = new AppDriver(page, harness.appUrl, { touch });

    try {
      await fn({ page, app, backend, pageErrors, consoleLines, externalRequests, screenshot });
    } catch (error) {
      try {
        const shot = await screenshot('failure');
        fs.writeFileSync(
          path.join(dir, `${slug(name)}-failure.log`),
          [
            `location: ${await app.location().catch(() => '?')}`,
            `trace:\n${await app
              .trace()
              .then((t) => t.map((e) => JSON.stringify(e)).join('\n') || '(empty)')
              .catch(() => '?')}`,
            `page errors:\n${pageErrors.map((e) => e.stack ?? String(e)).join('\n') || '(none)'}`,
            `blocked external requests:\n${externalRequests.join('\n') || '(none)'}`,
            `console:\n${consoleLines.join('\n') || '(empty)'}`,
          ].join('\n\n'),
        );
        console.error(`journey failed; screenshot: ${path.relative(process.cwd(), shot)}`);
      } catch (shotError) {
        console.error(`could not record the failure: ${shotError.message}`);
      }
      throw error;
    } finally {
      await context.close();
    }
  });
}
