// Loads of a web build in headless Chromium at the phone's size with the CPU
// slowed down 4 times. Every "painted" time is performance.now() read in a
// task queued from the frame's requestAnimationFrame callback, so it comes
// after that frame was drawn (a rAF timestamp is the frame's scheduled start,
// which under load comes well before the page is on screen).
//
// coldLoad: first contentful paint, the first screen painted, the time from
// the bundle's arrival to it, long tasks before it, the live heap after it,
// and (for the app) how long the splash stays.
// walk: a stored session's start and the taps of a person walking the app:
// the home painted after the splash leaves, then tap -> content painted for
// the journey tab, a category (and its trails' answer -> first card), a trail's
// detail and the articles, and the live heap after every tab was shown.
import { chromium } from 'playwright-core';

import { PHONE_VIEWPORT, chromiumPath } from '../harness_config.mjs';

export const CPU_SLOWDOWN = 4;

// Runs in the page before any of its scripts. `first` marks the first screen;
// `next`, when given, the screen painted after it has gone.
function probe({ first, next }) {
  const bench = { marks: {}, longTasks: [], armed: null };
  window.__bench = bench;
  const mark = (name, at = performance.now()) => {
    if (!(name in bench.marks)) bench.marks[name] = at;
  };
  // A message posted from the frame's callback runs after the frame is drawn.
  const afterFrame = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  window.__benchAfterFrame = afterFrame;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') mark('fcp', entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // A tap's time: the first touch or pointer event after arming.
  const touched = (event) => {
    if (bench.armed && bench.armed.tap === null) bench.armed.tap = event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) document.addEventListener(type, touched, true);
  const check = () => {
    const shown = document.querySelector(first);
    if (shown && !('shown' in bench.marks)) {
      mark('shown');
      afterFrame((at) => mark('firstFrame', at));
    } else if (!shown && 'shown' in bench.marks && !('gone' in bench.marks)) {
      mark('gone');
    }
    if (next && 'gone' in bench.marks && !('next' in bench.marks) && document.querySelector(next)) {
      mark('next');
      afterFrame((at) => mark('nextPainted', at));
    }
    const armed = bench.armed;
    if (armed && armed.tap !== null && armed.found === null && document.querySelector(armed.selector)) {
      armed.found = performance.now();
      afterFrame((at) => armed.done(at));
    }
  };
  /** Waits for `selector` after the next tap: resolves with the tap's and the paint's times. */
  window.__benchArm = (selector) => {
    if (document.querySelector(selector)) throw new Error(`${selector} is already on the page`);
    let done;
    const painted = new Promise((resolve) => (done = resolve));
    bench.armed = { selector, tap: null, found: null, done, painted };
  };
  window.__benchPainted = async () => {
    const armed = bench.armed;
    const at = await armed.painted;
    bench.armed = null;
    return { tap: armed.tap, painted: at };
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

async function slowPage(browser, { session } = {}) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, locale: 'pt-BR', hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (session) {
    await page.addInitScript(({ prefix, userId, token }) => {
      localStorage.setItem(`${prefix}userId`, userId);
      localStorage.setItem(`${prefix}token`, token);
    }, session);
  }
  return { context, page, cdp };
}

async function liveHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * One cold load of url. `selector` marks the first screen; `waitGone` also
 * waits for it to go (the app's splash).
 */
export async function coldLoad(browser, { url, selector, waitGone = false, timeoutMs = 60000 }) {
  const { context, page, cdp } = await slowPage(browser);
  try {
    await page.addInitScript(probe, { first: selector });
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
        .filter((e) => e.initiatorType === 'script' && /\.js(\?|$)/.test(e.name) && e.responseEnd < marks.shown);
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
    return { ...result, heap: await liveHeap(cdp) };
  } finally {
    await context.close();
  }
}

// The walk's steps: what is tapped, and what marks its content.
const TAB = (name) => (page) => page.getByRole('tab', { name, exact: true });
const BY_ID = (id) => (page) => page.getByTestId(id);

/**
 * A stored session's cold start and a person's walk through the app, with the
 * CPU slowed down throughout. Each tap waits until the page before it has
 * settled (its requests answered, `settleMs` of quiet).
 */
export async function walk(
  browser,
  { url, session, splash, home, trailContent = '[data-testid="trail-detail-description"] *', settleMs = 1500, timeoutMs = 60000 },
) {
  const { context, page, cdp } = await slowPage(browser, { session });
  try {
    await page.addInitScript(probe, { first: splash, next: home });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => 'nextPainted' in window.__bench.marks, null, { timeout: timeoutMs });
    const homeAfterSplash = await page.evaluate(() => window.__bench.marks.nextPainted - window.__bench.marks.gone);
    const settle = () => page.waitForLoadState('networkidle').then(() => page.waitForTimeout(settleMs));
    const step = async (target, content) => {
      await settle();
      await page.evaluate((selector) => window.__benchArm(selector), content);
      await target(page).tap({ timeout: timeoutMs });
      const { tap, painted } = await page.evaluate(() => window.__benchPainted());
      return { tap, painted, took: painted - tap };
    };
    const journeyTab = await step(TAB('Jornadas'), '[data-testid="category-chip-0"]');
    const category = await step(BY_ID('category-chip-0'), '[data-testid="pet-trail-card-0"]');
    const answer = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('get-trails-by-category'))
        .at(-1)?.responseEnd ?? null,
    );
    await settle();
    const cardCount = await page.locator('[data-testid^="pet-trail-card-"]').evaluateAll((all) => all.filter((el) => /^pet-trail-card-\d+$/.test(el.getAttribute('data-testid'))).length);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    // The trail's description is HTML: its first drawn element marks the content.
    const trail = await step(BY_ID('pet-trail-card-0'), trailContent);
    await settle();
    await page.goBack();
    await page.getByTestId('pet-trail-card-0').waitFor();
    await settle();
    await page.goBack();
    await page.getByTestId('category-chip-0').waitFor();
    await settle();
    await TAB('Início')(page).tap();
    const seeAll = page.getByTestId('home-articles-header-see-all');
    await seeAll.waitFor();
    await settle();
    await seeAll.scrollIntoViewIfNeeded();
    const articles = await step(BY_ID('home-articles-header-see-all'), '[data-testid="article-all-view-card-0"]');
    await settle();
    await page.goBack();
    await seeAll.waitFor();
    for (const tab of ['Aroki IA', 'Perfil', 'Jornadas', 'Início']) {
      await settle();
      await TAB(tab)(page).tap();
    }
    await settle();
    return {
      homeAfterSplash,
      journeyTab: journeyTab.took,
      categoryTap: category.took,
      categoryAnswer: answer === null ? null : category.painted - answer,
      cards: cardCount,
      elements,
      trailDetail: trail.took,
      articles: articles.took,
      heapAfterTabs: await liveHeap(cdp),
    };
  } finally {
    await context.close();
  }
}
