// What journeys read from the running web app: its start-up trace, its
// current location and what it shows.

export class AppDriver {
  /**
   * @param {import('playwright-core').Page} page
   * @param {string} appUrl the served web build, ending in "/"
   */
  constructor(page, appUrl, { touch = false } = {}) {
    this.page = page;
    this.appUrl = appUrl;
    // A context with a touch screen taps with it, as a person's finger does.
    this.touch = touch;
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
    if (this.touch) await locator.tap();
    else await locator.click();
  }

  /**
   * Types into a field as a person does: a tap on it, then the keyboard. A field that
   * loses its focus at once takes nothing, so the typing shows whether the tap focused it.
   * `replace` first clears what the field holds.
   */
  async typeInto(locator, text, { replace = false } = {}) {
    await this.tap(locator);
    if (replace) {
      await this.page.keyboard.press('ControlOrMeta+A');
      await this.page.keyboard.press('Backspace');
    }
    await this.page.keyboard.type(text);
  }

  /** Whether the element focused now is (or lies inside) `locator`'s element. */
  hasFocus(locator) {
    return locator.evaluate((element) => element === document.activeElement || element.contains(document.activeElement));
  }

  /**
   * Picks a file as a person does: the tap on `locator` must open the browser's file
   * chooser (within `timeout`), which then gets `file`.
   */
  async chooseFile(locator, file, { timeout = 5000 } = {}) {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser', { timeout }), this.tap(locator)]);
    await chooser.setFiles(file);
  }

  /** Waits until a text is visible on screen. */
  async waitForText(text, { timeout = 20000, exact = true } = {}) {
    // Pages below the top one stay mounted (hidden): wait for a visible copy.
    await this.page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
  }
}
