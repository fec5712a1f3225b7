// What journeys read from the running web app: its start-up trace, its
// current location and what it shows.

export class AppDriver {
  /**
   * @param {import('playwright-core').Page} page
   * @param {string} appUrl the served web build, ending in "/"
   */
  constructor(page, appUrl) {
    this.page = page;
    this.appUrl = appUrl;
  }

  /** Loads the app at a location (default "/"). */
  async open(location = '/') {
    await this.page.goto(new URL(location.replace(/^\//, ''), this.appUrl).href);
  }

  /** The `{event, detail}` entries the web adapters appended so far. */
  trace() {
    return this.page.evaluate(() => globalThis.__dedudozTrace ?? []);
  }

  /** The trace's event names in order. */
  async traceEvents() {
    return (await this.trace()).map((entry) => entry.event);
  }

  /** Waits until the trace holds `event`; answers the whole trace then. */
  async waitForTrace(event, { timeout = 20000 } = {}) {
    await this.page.waitForFunction(
      (name) => (globalThis.__dedudozTrace ?? []).some((entry) => entry.event === name),
      event,
      { timeout },
    );
    return this.trace();
  }

  /** Errors the app handed to its crash reporter (caught render errors among them). */
  async crashReports() {
    return (await this.trace()).filter((entry) => entry.event.startsWith('crash.record'));
  }

  /** The router's current location, or the address bar's path without one. */
  location() {
    return this.page.evaluate(() => globalThis.__dedudozLocation?.() ?? location.pathname);
  }

  async waitForLocation(expected, { timeout = 20000 } = {}) {
    await this.page.waitForFunction(
      (want) => (globalThis.__dedudozLocation?.() ?? location.pathname) === want,
      expected,
      { timeout },
    );
  }

  /**
   * Taps like a person: once the app takes touches again. After a press or a change of
   * screen the app ignores touches for a moment (a double tap acts once); a tap at once
   * would be that ignored second tap.
   */
  async tap(locator) {
    await locator.waitFor({ state: 'visible' });
    await this.page.waitForFunction(() => !(globalThis.__dedudozTouchesHeld?.() ?? false));
    await locator.click();
  }

  /** `tap` with a finger: needs a journey with `touch: true`. */
  async touchTap(locator) {
    await locator.waitFor({ state: 'visible' });
    await this.page.waitForFunction(() => !(globalThis.__dedudozTouchesHeld?.() ?? false));
    await locator.tap();
  }

  /** Waits until a text is visible on screen. */
  async waitForText(text, { timeout = 20000, exact = true } = {}) {
    // Pages below the top one stay mounted (hidden): wait for a visible copy.
    await this.page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  }
}
