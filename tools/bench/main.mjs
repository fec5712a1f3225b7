// `npm run bench`: builds the app and the two reference apps (tools/bench/references/:
// a blank Expo app of the same stack, and the same with native-stack, SVG and
// Reanimated), then measures in one run: sizes, cold starts in headless Chromium
// (390x844, CPU 4x slower) and the app's hot paths. Prints one table per stage
// and writes the figures to artifacts/bench/. Not part of `npm test`.
//
//   npm run bench [-- --loads 15] [--no-android] [--skip-build]
//
// --loads: cold loads of each app (interleaved; default 5)
// --no-android: skips the Android (Hermes) exports, the slowest step
// --skip-build: measures the builds the last run left in artifacts/bench/builds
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
import { CPU_SLOWDOWN, categoryRender, coldLoad, launch } from './start.mjs';
import { formatValue, stageTable, summary } from './stats.mjs';

const BENCH_DIR = path.join(ARTIFACTS_DIR, 'bench');
const BUILDS_DIR = path.join(BENCH_DIR, 'builds');
/**
 * These names key the builds, sizes, servers and samples, and their order is the order of building
 * and of loading within a round. A name added here also needs an entry in FIRST_SCREEN.
 */
const APPS = ['blank', 'stack', 'app'];
/** What marks each app's first screen: the references' text, the app's splash. */
const FIRST_SCREEN = { blank: '[data-testid="bench-ready"]', stack: '[data-testid="bench-ready"]', app: '[data-testid="animated-splash"]' };

/**
 * parseArgs is strict by default, so an unknown option throws here, while the module loads and
 * before anything is built or deleted.
 */
const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '5' },
    'no-android': { type: 'boolean', default: false },
    'skip-build': { type: 'boolean', default: false },
  },
});
/**
 * The option arrives as text. Number('') is 0 and Number('abc') is NaN, so both are refused along
 * with 2.5 and -1, before any slow work starts.
 */
const loads = Number(values.loads);
if (!Number.isInteger(loads) || loads < 1) {
  console.error('--loads is a positive whole number');
  process.exit(2);
}

function log(line) {
  console.log(`[bench] ${line}`);
}

/**
 * Builds the apps one after another into an emptied folder. An Android failure reported as
 * androidError is only logged here, and the run goes on with that build's other figures.
 */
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
      const dir = await installReference(name, log);
      log(`building the ${name} reference (web, android)`);
      builds[name] = await buildReference({ dir, out, android: !values['no-android'] });
    }
    log(`${name} built in ${Math.round((Date.now() - started) / 1000)} s${builds[name].androidError ? ` (android: ${builds[name].androidError})` : ''}`);
  }
  // Written last, so builds.json exists only after every build returned; --skip-build reads it
  // back. The port is stored with the builds because the app was built to talk to that one.
  fs.writeFileSync(path.join(BUILDS_DIR, 'builds.json'), JSON.stringify({ backendPort, builds }, null, 2));
  return { backendPort, builds };
}

/**
 * Reads the finished builds from disk and runs nothing. An app without an Android export gets
 * null, which the optional chaining in the rows below carries through to the table.
 */
function sizeStage(builds) {
  const sizes = {};
  for (const name of APPS) {
    sizes[name] = {
      web: webSize(builds[name].web),
      android: builds[name].android ? androidSize(builds[name].android) : null,
    };
  }
  // Collects one figure from each app, keyed by name. A size is a single number, so it is wrapped
  // as a one-sample summary to share stageTable with the timings; a missing figure, null or
  // undefined, becomes null.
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
    '### Biggest packages of the app (web JS from the source map)',
    '',
    '| package | raw |',
    '|---|---|',
    ...sizes.app.web.biggest.map(({ name, bytes }) => `| ${name} | ${formatValue(bytes, 'KiB')} |`),
  ].join('\n');
  return { sizes, text: `${stageTable('Size', rows)}\n\n${biggest}` };
}

/**
 * Serves the web builds side by side and loads them in turn in one browser. Each coldLoad opens
 * its own context with the cache disabled, so earlier rounds do not warm later ones.
 */
async function startStage(builds) {
  const servers = {};
  for (const name of APPS) servers[name] = await serveStatic({ dir: builds[name].web, port: 0, host: HOST });
  const browser = await launch();
  const samples = Object.fromEntries(APPS.map((name) => [name, []]));
  try {
    // Interleaved, so that a busy moment of the machine touches every app alike.
    for (let i = 0; i < loads; i++) {
      // With 5 loads the order is blank, stack, app, repeated five times, each load awaited so
      // that two never compete for the CPU. Only the app waits for its marker to go, since the
      // references keep theirs on screen.
      for (const name of APPS) {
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
  // Gathers one field over all the loads of an app and summarises it, giving one summary per app
  // name, the shape the table rows take as values.
  const of = (field) => Object.fromEntries(APPS.map((name) => [name, summary(samples[name].map((s) => s[field]))]));
  const rows = [
    { label: 'first contentful paint', unit: 'ms', values: of('fcp') },
    { label: 'first frame (app: the splash)', unit: 'ms', values: of('firstFrame') },
    { label: 'bundle arrived -> first frame', unit: 'ms', values: of('bundleRun') },
    { label: 'long tasks before it', unit: 'n', values: of('longTasks') },
    { label: 'long tasks before it, time', unit: 'ms', values: of('longTaskMs') },
    { label: 'live heap after it', unit: 'MiB', values: of('heap') },
  ];
  // splashShown is a number only for loads that waited for the marker to go, hence the app's
  // samples alone.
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
 * Measures one long category page in the app against the fake backend. The state is read once up
 * front, and each load then puts the enlarged trail list into it.
 */
async function categoryStage(builds, backend) {
  const control = new FakeBackendClient(backend.url);
  const state = await control.state();
  const [model] = journeyTrailsFixture(backend.mediaBaseUrl);
  // Copies of the first fixture trail that differ only in id and name, all in the one category.
  // The number part keeps ids distinct and of equal length: i = 0 ends in 000000100000 and i = 199
  // in 000000100199.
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
    // Three loads at most, whatever --loads says: 5 gives 3, and 1 gives 1. The table's heading
    // prints the number really taken.
    for (let i = 0; i < Math.min(loads, 3); i++) {
      // The reset must come before setState, or it would wipe the trails just set. Spreading
      // state.journey keeps its other fields and replaces only the trails.
      await control.reset();
      await control.setState({ journey: { ...state.journey, trails } });
      samples.push(
        await categoryRender(browser, {
          url: server.url,
          session: { prefix: 'secure_store:', userId: FIXTURE_USER_ID, token: FIXTURE_TOKEN },
          categoryId: CATEGORY_BASICS_ID,
          location: '/journey/category/detail',
        }),
      );
    }
  } finally {
    // Runs after a failed load too; the last reset takes the 200 trails out of the backend, which
    // main keeps open after this stage.
    await browser.close();
    await server.close();
    await control.reset();
  }
  const of = (field) => summary(samples.map((s) => s[field]));
  // A summary that is missing prints as a dash instead of throwing on its median.
  const cell = (s, unit) => (s ? `${formatValue(s.median, unit)} (${formatValue(s.min, unit)}-${formatValue(s.max, unit)})` : '-');
  const text = [
    `### A category of ${CATEGORY_TRAILS} trails (the app, ${samples.length} loads, CPU ${CPU_SLOWDOWN}x slower)`,
    '',
    '| figure | median (min-max) |',
    '|---|---|',
    `| trails' answer -> first card | ${cell(of('firstCard'), 'ms')} |`,
    `| trails' answer -> last card mounted | ${cell(of('lastCard'), 'ms')} |`,
    `| cards mounted | ${cell(of('cards'), 'n')} |`,
    `| page elements | ${cell(of('elements'), 'n')} |`,
  ].join('\n');
  return { samples, text };
}

/**
 * Runs the Jest benches in a child process and gets their figures through a file, named in
 * BENCH_HOT_OUT. Standard output is dropped, while errors still reach the terminal. The process id
 * in the name keeps two runs at once apart.
 */
async function hotStage() {
  const out = path.join(os.tmpdir(), `dedudoz-bench-hot-${process.pid}.json`);
  await run('npx', ['--no-install', 'jest', '--config', 'tools/bench/jest.bench.config.js', '--ci', '--silent'], {
    cwd: ROOT,
    env: { ...process.env, BENCH_HOT_OUT: out },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // If the child wrote no file, this read throws and the whole run ends before its report is
  // written.
  const hot = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return { hot, text: hotTable(hot) };
}

/**
 * Runs the stages one after another, so they do not disturb each other's timings, and prints each
 * table as soon as it is ready. The report files are written only once all stages are through.
 */
async function main() {
  fs.mkdirSync(BENCH_DIR, { recursive: true });
  const startedAt = new Date();
  // Chosen before the build because the app's build needs the port. With --skip-build this one
  // goes unused, and the backend listens on the port saved in builds.json.
  const backendPort = await freePort(HOST);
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
    let category;
    // A failure here costs only this table: the figures keep samples as null, and the report shows
    // the first line of the error so that the text stays one line. An error in another stage ends
    // the run.
    try {
      category = await categoryStage(built.builds, backend);
    } catch (error) {
      category = { samples: null, text: `### A category of ${CATEGORY_TRAILS} trails\n\nnot measured: ${error.message.split('\n')[0]}` };
    }
    console.log(`\n${category.text}\n`);
    const hot = await hotStage();
    console.log(`\n${hot.text}\n`);
    const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} threads, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.release()}, Node ${process.version}`;
    const header = `## Bench of ${startedAt.toISOString().slice(0, 10)}\n\nMachine: ${machine}. Loads: ${loads}.\n`;
    const report = [header, size.text, start.text, category.text, hot.text].join('\n\n');
    // Colons and dots are not welcome in file names everywhere, so 03:04:05.678Z becomes
    // 03-04-05-678Z.
    const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
    const figures = { at: startedAt.toISOString(), machine, loads, size: size.sizes, start: start.samples, category: category.samples, hot: hot.hot, builds: built.builds };
    // The stamped file stays beside those of earlier runs, while the latest files are overwritten
    // each time.
    fs.writeFileSync(path.join(BENCH_DIR, `bench-${stamp}.json`), `${JSON.stringify(figures, null, 2)}\n`);
    fs.writeFileSync(path.join(BENCH_DIR, 'latest.json'), `${JSON.stringify(figures, null, 2)}\n`);
    fs.writeFileSync(path.join(BENCH_DIR, 'latest.md'), `${report}\n`);
    log(`figures in ${path.relative(ROOT, BENCH_DIR)}/ (latest.md, latest.json)`);
  } finally {
    await backend.close();
  }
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
