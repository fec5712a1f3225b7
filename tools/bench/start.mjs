// Cold loads of a web build in headless Chromium at the phone's size with
// the CPU slowed down 4 times: first contentful paint, the first frame that
// shows the app's marker, the time from the bundle's arrival to that frame,
// long tasks before it, the live heap after it, and (for the app) how long the
// splash stays.
import { chromium } from 'playwright-core';

import { PHONE_VIEWPORT, chromiumPath } from '../harness_config.mjs';

export const CPU_SLOWDOWN = 4;

// Runs in the page before any of its scripts.
function probe(selector) {
  const bench = { marks: {}, longTasks: [] };
  window.__bench = bench;
  const mark = (name, at = performance.now()) => {
    if (!(name in bench.marks)) bench.marks[name] = at;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') mark('fcp', entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const shown = document.querySelector(selector);
    if (shown && !('shown' in bench.marks)) {
      mark('shown');
      // The frame that draws it starts at this callback's time.
      requestAnimationFrame((frameStart) => mark('firstFrame', frameStart));
    } else if (!shown && 'shown' in bench.marks) {
      mark('gone');
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * One cold load of url. `selector` marks the first screen; `waitGone` also
 * waits for it to go (the app's splash).
 */
export async function coldLoad(browser, { url, selector, waitGone = false, timeoutMs = 60000 }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(probe, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench && 'firstFrame' in window.__bench.marks, null, { timeout: timeoutMs });
    // A first frame may be drawn before anything counts as contentful (a faded text, a canvas).
    await page.waitForFunction(() => 'fcp' in window.__bench.marks, null, { timeout: 5000 }).catch(() => {});
    if (waitGone) {
      await page.waitForFunction(() => 'gone' in window.__bench.marks, null, { timeout: timeoutMs });
    }
    const result = await page.evaluate(() => {
      const { marks, longTasks } = window.__bench;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && /\.js(\?|$)/.test(e.name));
      const bundleArrived = Math.max(0, ...scripts.map((e) => e.responseEnd));
      const before = longTasks.filter(([start]) => start < marks.firstFrame);
      return {
        fcp: marks.fcp ?? null,
        firstFrame: marks.firstFrame,
        bundleRun: marks.firstFrame - bundleArrived,
        longTasks: before.length,
        longTaskMs: before.reduce((sum, [, d]) => sum + d, 0),
        splashShown: 'gone' in marks ? marks.gone - marks.firstFrame : null,
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { ...result, heap: heap.usedSize };
  } finally {
    await context.close();
  }
}

// Runs in the page: when the trail cards of a category page appear.
function cardProbe() {
  const seen = { cards: 0, firstCard: null, lastCard: null, maxCards: 0 };
  window.__benchCards = seen;
  const isCard = (el) => /^pet-trail-card-\d+$/.test(el.getAttribute('data-testid') ?? '');
  new MutationObserver(() => {
    const cards = [...document.querySelectorAll('[data-testid^="pet-trail-card-"]')].filter(isCard);
    if (cards.length === 0) return;
    const now = performance.now();
    seen.firstCard ??= now;
    if (cards.length > seen.maxCards) {
      seen.maxCards = cards.length;
      seen.lastCard = now;
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * A category page of `trails.length` trails, opened after a stored session's
 * start: the time from the trails' answer to the first card and to the last
 * card mounted, the cards mounted and the page's elements.
 */
export async function categoryRender(browser, { url, session, categoryId, location, settleMs = 2000 }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(({ prefix, userId, token }) => {
      localStorage.setItem(`${prefix}userId`, userId);
      localStorage.setItem(`${prefix}token`, token);
    }, session);
    await page.addInitScript(cardProbe);
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__dedudozLocation?.() === '/home', null, { timeout: 60000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(([where, id]) => globalThis.__dedudozPush(where, { categoryId: id }), [location, categoryId]);
    await page.waitForFunction(() => window.__benchCards.firstCard !== null, null, { timeout: 60000 });
    await page.waitForTimeout(settleMs);
    return await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('get-trails-by-category'))
        .at(-1);
      const cards = window.__benchCards;
      return {
        firstCard: answer ? cards.firstCard - answer.responseEnd : null,
        lastCard: answer ? cards.lastCard - answer.responseEnd : null,
        cards: cards.maxCards,
        elements: document.querySelectorAll('*').length,
      };
    });
  } finally {
    await context.close();
  }
}
