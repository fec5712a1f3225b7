// Runs the browser journeys of e2e/: builds the web app for the harness
// ports (unless --no-build), then runs the journey files in parallel workers.
// Each worker has its own fake backend, Azurite and static server on free
// ports, and serves its own copy of the build pointed at them; a worker runs
// one file at a time with node's test runner in headless Chromium. Everything
// is stopped at the end.
//
//   node tools/run_e2e.mjs [--no-build] [--workers N] [e2e/some.test.mjs ...]
//
// --no-build serves the build that `npm run build:web` left in dist/e2e.
// --workers (or DEDUDOZ_E2E_WORKERS) sets how many files run at once; by
// default three in four of the machine's cores, at most 6: a journey spends
// most of its time waiting on the app's own timers.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb, readBuildStamp, retargetBuild } from './build_web.mjs';
import { startFakeBackend } from './fake_backend/server.mjs';
import { ARTIFACTS_DIR, E2E_BUILD_DIR, HOST, ROOT, chromiumPath, e2ePorts } from './harness_config.mjs';
import { freePort, isMain } from './lib/services.mjs';
import { serveStatic } from './serve_static.mjs';
import { startAzurite } from './start_azurite.mjs';

/** How long each file took in the last runs: the longest start first, so the workers end together. */
const DURATIONS_FILE = path.join(ARTIFACTS_DIR, 'e2e-durations.json');
/**
 * One run's times, kept with the journeys, for a checkout with no runs of its
 * own: a clean clone would otherwise start the short table-driven files last.
 */
const BASELINE_DURATIONS_FILE = path.join(ROOT, 'e2e', 'support', 'durations.json');
const MAX_DEFAULT_WORKERS = 6;
const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/**
 * Paths named on the command line are resolved against the current folder and used as given,
 * without a check that they exist. Without any, e2e/ is walked recursively for *.test.mjs files.
 */
function findJourneys(filters) {
  if (filters.length > 0) return filters.map((f) => path.resolve(f));
  const dir = path.join(ROOT, 'e2e');
  const found = [];
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        // A folder named support is skipped at any depth, along with everything below it.
        if (entry.name !== 'support') walk(full);
      } else if (entry.name.endsWith('.test.mjs')) {
        found.push(full);
      }
    }
  };
  walk(dir);
  // Sorted so that the order doesn't depend on how the file system lists folders.
  return found.sort();
}

/** The number of workers: the option, else the setting, else three in four cores (at most 6). */
export function workerCount(option, setting, cores = os.availableParallelism()) {
  const raw = option ?? setting;
  if (raw === undefined || raw === '') return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor((cores * 3) / 4)));
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1) throw new Error(`the number of workers must be a whole number from 1, got "${raw}"`);
  return count;
}

function readJsonObject(file) {
  try {
    const value = JSON.parse(fs.readFileSync(file, 'utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

/** The last runs' times over the kept baseline. */
function readDurations() {
  return { ...readJsonObject(BASELINE_DURATIONS_FILE), ...readJsonObject(DURATIONS_FILE) };
}

/**
 * Longest first by the last runs. Files never timed go first, the largest
 * first, as the size of a journey file is the best guess of its length.
 */
export function scheduleOrder(files, durations, { keyOf = (f) => f, sizeOf = (f) => fs.statSync(f).size } = {}) {
  const rank = (f) => {
    const ms = durations[keyOf(f)];
    return ms === undefined ? [1, sizeOf(f)] : [0, ms];
  };
  const ranked = files.map((f) => ({ f, r: rank(f) }));
  ranked.sort((a, b) => b.r[0] - a.r[0] || b.r[1] - a.r[1] || a.f.localeCompare(b.f));
  return ranked.map(({ f }) => f);
}

/** The counts of a spec report's summary ("ℹ pass 3"). */
export function reportCounts(text) {
  const counts = Object.fromEntries(COUNTS.map((name) => [name, 0]));
  for (const name of COUNTS) {
    const found = [...text.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].at(-1);
    if (found) counts[name] = Number(found[1]);
  }
  return counts;
}

/** One worker's stand-ins and its copy of the build. */
async function startWorker(index, baseBuild, azuritePort) {
  const stops = [];
  const stop = async () => {
    for (const s of stops.reverse()) {
      try {
        await s();
      } catch (error) {
        console.error(`while stopping worker ${index}: ${error.message}`);
      }
    }
  };
  try {
    const backend = await startFakeBackend({ port: 0, host: HOST });
    stops.push(backend.close);
    const azurite = await startAzurite({
      port: azuritePort,
      logFile: path.join(ARTIFACTS_DIR, `azurite-${index}.log`),
    });
    stops.push(azurite.stop);
    const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), `dedudoz-e2e-worker-${index}-`));
    stops.push(() => fs.rmSync(buildDir, { recursive: true, force: true }));
    retargetBuild(baseBuild, buildDir, { backendPort: backend.port, azuritePort });
    const web = await serveStatic({ dir: buildDir, port: 0 });
    stops.push(web.close);
    return {
      index,
      stop,
      env: {
        DEDUDOZ_APP_URL: web.url,
        DEDUDOZ_BACKEND_URL: backend.url,
        DEDUDOZ_AZURITE_URL: azurite.endpoint,
      },
      describe: `${web.url} (backend ${backend.apiUrl}, Azurite ${azurite.endpoint})`,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      'no-build': { type: 'boolean', default: false },
      workers: { type: 'string' },
    },
  });
  const journeys = findJourneys(positionals);
  if (journeys.length === 0) {
    console.error('no journeys found in e2e/');
    return 1;
  }
  const chromium = chromiumPath();
  if (!fs.existsSync(chromium)) {
    console.error(`${chromium} is missing: install Debian's chromium (apt-get install -y chromium) or set DEDUDOZ_CHROMIUM`);
    return 1;
  }
  let workers;
  try {
    workers = Math.min(journeys.length, workerCount(values.workers, process.env.DEDUDOZ_E2E_WORKERS));
  } catch (error) {
    console.error(error.message);
    return 2;
  }

  const cleanups = [];
  const children = new Set();
  let stopping = false;
  const stopAll = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
    cleanups.length = 0;
  };
  const onSignal = (signal) => {
    stopping = true;
    for (const child of children) child.kill(signal);
    stopAll().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    let baseBuild = E2E_BUILD_DIR;
    if (values['no-build']) {
      if (!readBuildStamp(baseBuild)) {
        console.error(`${path.relative(ROOT, baseBuild)} holds no web build: run npm run build:web`);
        return 1;
      }
    } else {
      // Built for the harness ports (their transform cache stays warm), in a
      // folder of this run's own; each worker serves a copy for its ports.
      baseBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-e2e-build-'));
      cleanups.push(() => fs.rmSync(baseBuild, { recursive: true, force: true }));
      const ports = e2ePorts();
      await buildWeb({ outDir: baseBuild, backendPort: ports.backend, azuritePort: ports.azurite, designShowcase: true });
    }

    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const azuritePorts = [];
    for (let i = 0; i < workers; i += 1) {
      let port;
      do port = await freePort(HOST);
      while (azuritePorts.includes(port));
      azuritePorts.push(port);
    }
    // Every start settles before a failure is thrown, so none is left running.
    const starts = await Promise.allSettled(azuritePorts.map((port, i) => startWorker(i + 1, baseBuild, port)));
    const pool = starts.filter((s) => s.status === 'fulfilled').map((s) => s.value);
    for (const worker of pool) cleanups.push(worker.stop);
    const failedStart = starts.find((s) => s.status === 'rejected');
    if (failedStart) throw failedStart.reason;
    for (const worker of pool) console.log(`worker ${worker.index}: ${worker.describe}`);

    const durations = readDurations();
    const keyOf = (file) => path.relative(ROOT, file);
    const queue = scheduleOrder(journeys, durations, { keyOf });
    const streaming = workers === 1;
    const totals = Object.fromEntries(COUNTS.map((name) => [name, 0]));
    const failedFiles = [];
    const started = Date.now();
    console.log(`${journeys.length} journey file(s) on ${workers} worker(s)`);

    const runFile = (worker, file) =>
      new Promise((resolve, reject) => {
        const fileStarted = Date.now();
        const child = spawn(
          process.execPath,
          ['--test', '--test-reporter=spec', '--test-reporter-destination=stdout', file],
          {
            cwd: ROOT,
            stdio: ['ignore', 'pipe', 'pipe'],
            env: { ...process.env, ...worker.env, DEDUDOZ_CHROMIUM: chromium, DEDUDOZ_ARTIFACTS: ARTIFACTS_DIR },
          },
        );
        children.add(child);
        const chunks = [];
        const take = (chunk) => {
          chunks.push(chunk);
          if (streaming) process.stdout.write(chunk);
        };
        child.stdout.on('data', take);
        child.stderr.on('data', take);
        child.once('error', reject);
        child.once('close', (status, signal) => {
          children.delete(child);
          const output = Buffer.concat(chunks).toString('utf8');
          resolve({ code: status ?? (signal ? 1 : 0), output, ms: Date.now() - fileStarted });
        });
      });

    await Promise.all(
      pool.map(async (worker) => {
        while (!stopping && queue.length > 0) {
          const file = queue.shift();
          const { code, output, ms } = await runFile(worker, file);
          const counts = reportCounts(output);
          for (const name of COUNTS) totals[name] += counts[name];
          if (code !== 0) {
            failedFiles.push(keyOf(file));
            // A file that fails before its tests report still counts as a failure.
            if (counts.fail === 0 && counts.cancelled === 0) totals.fail += 1;
          }
          if (!keyOf(file).startsWith('..')) durations[keyOf(file)] = ms;
          const header = `--- ${keyOf(file)} (worker ${worker.index}, ${Math.round(ms / 1000)} s): ${code === 0 ? 'ok' : 'FAILED'}`;
          if (streaming) console.log(header);
          else process.stdout.write(`\n${header}\n${output}`);
        }
      }),
    );

    fs.writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);
    console.log(`\njourneys: ${journeys.length} file(s) on ${workers} worker(s) in ${Math.round((Date.now() - started) / 1000)} s`);
    if (failedFiles.length > 0) console.log(`failed: ${failedFiles.join(', ')}`);
    // The same summary lines as one test runner's, for the callers that count them.
    for (const name of COUNTS) console.log(`ℹ ${name} ${totals[name]}`);
    console.log(`ℹ duration_ms ${Date.now() - started}`);
    return failedFiles.length > 0 || totals.fail > 0 ? 1 : 0;
  } finally {
    await stopAll();
  }
}

if (isMain(import.meta.url)) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.stack ?? error.message);
      process.exit(1);
    },
  );
}
