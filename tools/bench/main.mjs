// `npm run bench`: builds the app and the three reference apps (tools/bench/references/:
// a blank Expo app of the same stack; the same with native-stack and SVG; and
// that with Reanimated too), then measures in one run: sizes, cold starts in
// headless Chromium (390x844, CPU 4x slower), a signed-in walk through the app
// and its hot paths. Prints one table per stage and the goals' figures, and
// writes them to artifacts/bench/. Not part of `npm test`.
//
//   npm run bench [-- --loads 15] [--no-android] [--skip-build] [--port N] [--dir D] [--tmp T]
//
// --loads: cold loads of each app and walks of the app (order rotated each round; default 5)
// --no-android: skips the Android (Hermes) exports, the slowest step
// --skip-build: measures the builds the last run of the same --dir left
// --port (DEDUDOZ_BENCH_PORT): the fake backend's port the app is built for (default: a free one)
// --dir (DEDUDOZ_BENCH_DIR): where figures and builds go (default artifacts/bench)
// --tmp (DEDUDOZ_BENCH_TMP): where the references are installed (default the system's temp folder)
// Two benches at once need their own --dir and --tmp.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SPLASH_HOLD_MS, buildApp, buildReference, installReference } from './build.mjs';
import { FakeBackendClient } from '../fake_backend/client.mjs';
import { FIXTURE_TOKEN, FIXTURE_USER_ID } from '../fake_backend/fixtures.mjs';
import { CATEGORY_BASICS_ID, journeyTrailsFixture } from '../fake_backend/journey_fixtures.mjs';
import { startFakeBackend } from '../fake_backend/server.mjs';
import { ARTIFACTS_DIR, HOST, ROOT } from '../harness_config.mjs';
import { freePort, run } from '../lib/services.mjs';
import { serveStatic } from '../serve_static.mjs';
import { hotTable } from './hot_table.mjs';
import { androidSize, webSize } from './size.mjs';
import { CPU_SLOWDOWN, coldLoad, launch, walk } from './start.mjs';
import { REFERENCES, appTable, formatValue, stageTable, summary } from './stats.mjs';

const APPS = [...REFERENCES, 'app'];
const READY = '[data-testid="bench-ready"]';
/** What marks each app's first screen: the references' text, the app's splash. */
const FIRST_SCREEN = { blank: READY, navigation: READY, stack: READY, app: '[data-testid="animated-splash"]' };
const SPLASH = FIRST_SCREEN.app;
/** The home's content, not its placeholder. */
const HOME = '[data-testid="home-view"]';

const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '5' },
    'no-android': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
    port: { type: 'string', default: process.env.DEDUDOZ_BENCH_PORT ?? '' },
    dir: { type: 'string', default: process.env.DEDUDOZ_BENCH_DIR ?? '' },
    tmp: { type: 'string', default: process.env.DEDUDOZ_BENCH_TMP ?? '' },
  },
});
function fail(message) {
  console.error(message);
  process.exit(2);
}
const loads = Number(values.loads);
if (!Number.isInteger(loads) || loads < 1) fail('--loads is a positive whole number');
const askedPort = values.port === '' ? null : Number(values.port);
if (askedPort !== null && (!Number.isInteger(askedPort) || askedPort < 1 || askedPort > 65534)) fail('--port is a port number');
const BENCH_DIR = values.dir === '' ? path.join(ARTIFACTS_DIR, 'bench') : path.resolve(values.dir);
const BUILDS_DIR = path.join(BENCH_DIR, 'builds');
const TMP_DIR = values.tmp === '' ? os.tmpdir() : path.resolve(values.tmp);
fs.mkdirSync(TMP_DIR, { recursive: true });

/** The apps in the order of round `round`: each round starts one further on. */
function rotated(round) {
  return APPS.map((_, i) => APPS[(i + round) % APPS.length]);
}

function log(line) {
  console.log(`[bench] ${line}`);
}

async function buildAll(backendPort) {
  fs.rmSync(BUILDS_DIR, { recursive: true, force: true });
  const builds = {};
  for (const name of APPS) {
    const out = path.join(BUILDS_DIR, name);
    const started = Date.now();
    if (name === 'app') {
      log('building the app (web, android)');
      builds[name] = await buildApp({ out, backendPort, android: !values['no-android'] });
    } else {
      const dir = await installReference(name, { tmp: TMP_DIR, log });
      log(`building the ${name} reference (web, android)`);
      builds[name] = await buildReference({ dir, out, android: !values['no-android'] });
    }
    log(`${name} built in ${Math.round((Date.now() - started) / 1000)} s${builds[name].androidError ? ` (android: ${builds[name].androidError})` : ''}`);
  }
  fs.writeFileSync(path.join(BUILDS_DIR, 'builds.json'), JSON.stringify({ backendPort, builds }, null, 2));
  return { backendPort, builds };
}

function sizeStage(builds) {
  const sizes = {};
  for (const name of APPS) {
    sizes[name] = {
      web: webSize(builds[name].web),
      android: builds[name].android ? androidSize(builds[name].android) : null,
    };
  }
  const one = (pick) => Object.fromEntries(APPS.map((name) => {
    const v = pick(sizes[name]);
    return [name, v === null || v === undefined ? null : summary([v])];
  }));
  const rows = [
    { label: 'web JS loaded first, raw', unit: 'KiB', values: one((s) => s.web.entry.raw) },
    { label: 'web JS loaded first, gzip', unit: 'KiB', values: one((s) => s.web.entry.gzip) },
    { label: 'web JS in all, raw', unit: 'KiB', values: one((s) => s.web.all.raw) },
    { label: 'web JS in all, gzip', unit: 'KiB', values: one((s) => s.web.all.gzip) },
    { label: 'web modules', unit: 'n', values: one((s) => s.web.modules) },
    { label: 'Android Hermes bytecode, raw', unit: 'KiB', values: one((s) => s.android?.raw) },
    { label: 'Android Hermes bytecode, gzip', unit: 'KiB', values: one((s) => s.android?.gzip) },
    { label: 'Android modules', unit: 'n', values: one((s) => s.android?.modules) },
  ];
  const biggest = [
    '### Biggest packages of the app (web JS of all chunks, from the source maps)',
    '',
    '| package | raw |',
    '|---|---|',
    ...sizes.app.web.biggest.map(({ name, bytes }) => `| ${name} | ${formatValue(bytes, 'KiB')} |`),
  ].join('\n');
  return { sizes, text: `${stageTable('Size', rows)}\n\n${biggest}` };
}

async function startStage(builds) {
  const servers = {};
  for (const name of APPS) servers[name] = await serveStatic({ dir: builds[name].web, port: 0, host: HOST });
  const browser = await launch();
  const samples = Object.fromEntries(APPS.map((name) => [name, []]));
  try {
    // Interleaved and rotated, so that a busy moment of the machine, or being
    // loaded first, touches every app alike.
    for (let i = 0; i < loads; i++) {
      for (const name of rotated(i)) {
        samples[name].push(
          await coldLoad(browser, { url: servers[name].url, selector: FIRST_SCREEN[name], waitGone: name === 'app' }),
        );
      }
      log(`cold loads: ${i + 1} of ${loads}`);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  const of = (field) => Object.fromEntries(APPS.map((name) => [name, summary(samples[name].map((s) => s[field]))]));
  const rows = [
    { label: 'first contentful paint', unit: 'ms', values: of('fcp') },
    { label: 'first frame painted (app: the splash)', unit: 'ms', values: of('firstFrame') },
    { label: 'bundle arrived -> first frame painted', unit: 'ms', values: of('bundleRun') },
    { label: 'long tasks before it', unit: 'n', values: of('longTasks') },
    { label: 'long tasks before it, time', unit: 'ms', values: of('longTaskMs') },
    { label: 'live heap after it', unit: 'MiB', values: of('heap') },
  ];
  const splash = summary(samples.app.map((s) => s.splashShown));
  const hold = [
    `Splash on screen (first frame to the next page): ${formatValue(splash?.median, 'ms')}`,
    `(${formatValue(splash?.min, 'ms')}-${formatValue(splash?.max, 'ms')}); of it the fixed minimum hold is ${SPLASH_HOLD_MS} ms,`,
    'counted from the start-up, not from the first frame, and left out of the figures above.',
  ].join(' ');
  return {
    samples,
    text: `${stageTable(`Start (${loads} cold loads each, CPU ${CPU_SLOWDOWN}x slower, 390x844)`, rows)}\n\n${hold}`,
  };
}

const CATEGORY_TRAILS = 200;

/**
 * The app signed in (a stored session), its first category holding 200
 * trails: the home after the splash, then tap -> content painted through the
 * journey tab, that category, a trail and the articles, and the heap after
 * every tab was shown.
 */
async function walkStage(builds, backend) {
  const control = new FakeBackendClient(backend.url);
  const state = await control.state();
  const [model] = journeyTrailsFixture(backend.mediaBaseUrl);
  const trails = Array.from({ length: CATEGORY_TRAILS }, (_, i) => ({
    ...model,
    id: `t0a80101-0000-4000-8000-${String(100000 + i).padStart(12, '0')}`,
    name: `${model.name} ${i + 1}`,
    categoryId: CATEGORY_BASICS_ID,
  }));
  const server = await serveStatic({ dir: builds.app.web, port: 0, host: HOST });
  const browser = await launch();
  const samples = [];
  try {
    for (let i = 0; i < loads; i++) {
      await control.reset();
      await control.setState({ journey: { ...state.journey, trails } });
      samples.push(
        await walk(browser, {
          url: server.url,
          session: { prefix: 'secure_store:', userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
          splash: SPLASH,
          home: HOME,
        }),
      );
      log(`walks: ${i + 1} of ${loads}`);
    }
  } finally {
    await browser.close();
    await server.close();
    await control.reset();
  }
  const of = (field) => summary(samples.map((s) => s[field]));
  const text = appTable(`The app signed in, walked by taps (${samples.length} walks, CPU ${CPU_SLOWDOWN}x slower, 390x844)`, [
    { label: 'home painted after the splash leaves', unit: 'ms', value: of('homeAfterSplash') },
    { label: 'tap -> journey tab painted (its category chips)', unit: 'ms', value: of('journeyTab') },
    { label: `tap on a category chip -> first card painted (${CATEGORY_TRAILS} trails)`, unit: 'ms', value: of('categoryTap') },
    { label: "the category's trails' answer -> first card painted", unit: 'ms', value: of('categoryAnswer') },
    { label: 'cards mounted once the category settled', unit: 'n', value: of('cards') },
    { label: 'page elements then', unit: 'n', value: of('elements') },
    { label: "tap on a card -> trail detail painted (its HTML description)", unit: 'ms', value: of('trailDetail') },
    { label: 'tap on the home\'s "Ver tudo" of articles -> articles painted', unit: 'ms', value: of('articles') },
    { label: 'live heap after every tab was shown', unit: 'MiB', value: of('heapAfterTabs') },
  ]);
  return { samples, text };
}

async function hotStage() {
  const out = path.join(TMP_DIR, `dedudoz-bench-hot-${process.pid}.json`);
  await run('npx', ['--no-install', 'jest', '--config', 'tools/bench/jest.bench.config.js', '--ci', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_HOT_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const hot = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return { hot, text: hotTable(hot) };
}

async function main() {
  fs.mkdirSync(BENCH_DIR, { recursive: true });
  const startedAt = new Date();
  const backendPort = askedPort ?? (await freePort(HOST));
  let built;
  if (values['skip-build']) {
    built = JSON.parse(fs.readFileSync(path.join(BUILDS_DIR, 'builds.json'), 'utf8'));
  } else {
    built = await buildAll(backendPort);
  }
  // The app's build talks to this port; nothing is asked of it before the splash goes.
  const backend = await startFakeBackend({ port: built.backendPort, host: HOST });
  try {
    const size = sizeStage(built.builds);
    console.log(`\n${size.text}\n`);
    const start = await startStage(built.builds);
    console.log(`\n${start.text}\n`);
    let walked;
    try {
      walked = await walkStage(built.builds, backend);
    } catch (error) {
      walked = { samples: null, text: `### The app signed in, walked by taps\n\nnot measured: ${error.message.split('\n')[0]}` };
    }
    console.log(`\n${walked.text}\n`);
    const hot = await hotStage();
    console.log(`\n${hot.text}\n`);
    const goals = goalsTable(size.sizes, start.samples, walked.samples);
    console.log(`\n${goals}\n`);
    const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} threads, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.release()}, Node ${process.version}`;
    const header = `## Bench of ${startedAt.toISOString().slice(0, 10)}\n\nMachine: ${machine}. Loads: ${loads}.\n`;
    const report = [header, goals, size.text, start.text, walked.text, hot.text].join('\n\n');
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    const figures = { at: startedAt.toISOString(), machine, loads, size: size.sizes, start: start.samples, walk: walked.samples, hot: hot.hot, builds: built.builds };
    fs.writeFileSync(path.join(BENCH_DIR, `bench-${stamp}.json`), `${JSON.stringify(figures, null, 2)}\n`);
    fs.writeFileSync(path.join(BENCH_DIR, 'latest.json'), `${JSON.stringify(figures, null, 2)}\n`);
    fs.writeFileSync(path.join(BENCH_DIR, 'latest.md'), `${report}\n`);
    log(`figures in ${path.relative(ROOT, BENCH_DIR)}/ (latest.md, latest.json)`);
  } finally {
    await backend.close();
  }
}

/** The figures the goals are set on, with the three references. */
function goalsTable(sizes, starts, walks) {
  const median = (values) => summary(values.filter((v) => v !== null && v !== undefined))?.median ?? null;
  const ms = (v) => formatValue(v, 'ms');
  const kib = (v) => formatValue(v, 'KiB');
  const ratio = (a, b) => (a && b ? (a / b).toFixed(2) : '-');
  const frame = Object.fromEntries(APPS.map((name) => [name, median(starts[name].map((s) => s.firstFrame))]));
  const bundle = Object.fromEntries(APPS.map((name) => [name, median(starts[name].map((s) => s.bundleRun))]));
  const gzip = Object.fromEntries(APPS.map((name) => [name, sizes[name].web.entry.gzip]));
  const hermes = Object.fromEntries(APPS.map((name) => [name, sizes[name].android?.raw ?? null]));
  const against = (values, show) =>
    `${show(values.app)}; app / blank ${ratio(values.app, values.blank)}, / navigation ${ratio(values.app, values.navigation)}, / stack ${ratio(values.app, values.stack)}`;
  const walked = (field) => (walks ? median(walks.map((w) => w[field])) : null);
  const rows = [
    ['splash first frame painted', against(frame, ms), 'app / navigation <= 1.15'],
    ['bundle arrived -> first frame painted', against(bundle, ms), 'app / navigation <= 1.15'],
    ['web JS loaded before the first frame, gzip', against(gzip, kib), 'app / navigation <= 1.2'],
    ['home painted after the splash leaves (signed in)', ms(walked('homeAfterSplash')), '<= 300 ms'],
    [
      'tap -> content painted: journey tab / category / trail detail / articles',
      ['journeyTab', 'categoryTap', 'trailDetail', 'articles'].map((f) => ms(walked(f))).join(' / '),
      '<= 300 ms each',
    ],
    [`category of ${CATEGORY_TRAILS} trails: answer -> first card painted`, ms(walked('categoryAnswer')), '<= 100 ms'],
    ['Android Hermes bytecode', hermes.app === null ? 'not measured (--no-android)' : against(hermes, kib), 'app / stack <= 1.5'],
    ['`npm test`', 'not measured here: time `npm test` itself', '<= 10 min on 8 cores'],
  ];
  return ['### The goals\' figures (medians)', '', '| figure | this run | goal |', '|---|---|---|', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
}

// Exits explicitly, so a handle left open cannot keep the process alive, and a failed run returns
// code 1.
main().then(
  () => process.exit(0),
  (error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
