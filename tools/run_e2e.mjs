// Runs the browser journeys of e2e/: builds the web app for the harness
// ports (unless --no-build), starts the fake backend, Azurite and a static
// server, runs the journeys with node's test runner in headless Chromium,
// then stops everything.
//
//   node tools/run_e2e.mjs [--no-build] [e2e/some.test.mjs ...]
//
// --no-build serves the build that `npm run build:web` left in dist/e2e and
// checks that it was made for the harness ports.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb, readBuildStamp } from './build_web.mjs';
import { startFakeBackend } from './fake_backend/server.mjs';
import { ARTIFACTS_DIR, E2E_BUILD_DIR, HOST, ROOT, chromiumPath, e2ePorts } from './harness_config.mjs';
import { freePort, isPortFree } from './lib/services.mjs';
import { serveStatic } from './serve_static.mjs';
import { startAzurite } from './start_azurite.mjs';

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

/**
 * Picks the backend and Azurite ports as a pair: if either harness port is taken, both are
 * replaced. `shared` tells `main` whether the build may go to the usual folder. The web port stays
 * 0 in both cases, since the build doesn't contain it.
 */
async function choosePorts() {
  const wanted = e2ePorts();
  const free = (await isPortFree(HOST, wanted.backend)) && (await isPortFree(HOST, wanted.azurite));
  if (free) return { ...wanted, shared: true };
  // Another run holds the harness ports: build a private copy for free ports.
  return { backend: await freePort(HOST), azurite: await freePort(HOST), web: 0, shared: false };
}

/**
 * Resolves to the exit code instead of exiting, so that the `finally` below can finish stopping
 * the services first.
 */
async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { 'no-build': { type: 'boolean', default: false } },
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

  let buildDir = E2E_BUILD_DIR;
  let ports;
  let privateBuild = null;
  // The ports are baked into a finished build, so this branch can't move to free ones as
  // `choosePorts` does. It stops with a message when the stamp names other ports or when either
  // port is taken.
  if (values['no-build']) {
    const stamp = readBuildStamp(buildDir);
    const wanted = e2ePorts();
    if (!stamp || stamp.backendPort !== wanted.backend || stamp.azuritePort !== wanted.azurite) {
      console.error(`${path.relative(ROOT, buildDir)} is missing or was built for other ports: run npm run build:web`);
      return 1;
    }
    for (const port of [wanted.backend, wanted.azurite]) {
      if (!(await isPortFree(HOST, port))) {
        console.error(`port ${port} is in use; stop what holds it or rerun without --no-build`);
        return 1;
      }
    }
    ports = wanted;
  } else {
    ports = await choosePorts();
    if (!ports.shared) {
      // A build for other ports goes to a temporary folder, so it doesn't overwrite the dist/e2e
      // that another run may be serving.
      privateBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'dedudoz-e2e-build-'));
      buildDir = privateBuild;
    }
    await buildWeb({
      outDir: buildDir,
      backendPort: ports.backend,
      azuritePort: ports.azurite,
      designShowcase: true,
      keepCache: ports.shared,
    });
  }

  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // Stop functions in start order. Each is added as soon as its service is up, so a failure in a
  // later start still stops the earlier ones.
  const started = [];
  const stopAll = async () => {
    // Last started, first stopped. One failing stop is reported and the rest still run.
    for (const stop of started.reverse()) {
      try {
        await stop();
      } catch (error) {
        console.error(`while stopping: ${error.message}`);
      }
    }
    // With the list emptied, a later call finds nothing left to stop.
    started.length = 0;
    if (privateBuild) fs.rmSync(privateBuild, { recursive: true, force: true });
  };

  let child = null;
  // `child` is still null while the services are starting, hence the optional call. Both signals
  // end with code 130, the shell's convention for Ctrl-C (128 + 2).
  const onSignal = (signal) => {
    child?.kill(signal);
    stopAll().finally(() => process.exit(130));
  };
  // Registered with `once`, so a second Ctrl-C gets the default action and ends the process even
  // if stopping hangs.
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const backend = await startFakeBackend({ port: ports.backend, host: HOST });
    started.push(backend.close);
    const azurite = await startAzurite({
      port: ports.azurite,
      logFile: path.join(ARTIFACTS_DIR, 'azurite.log'),
    });
    started.push(azurite.stop);
    // Port 0 lets the system choose, so the journeys must take the address from `web.url`.
    const web = await serveStatic({ dir: buildDir, port: ports.web });
    started.push(web.close);
    console.log(`journeys against ${web.url} (backend ${backend.apiUrl}, Azurite ${azurite.endpoint})`);

    // Test files run one at a time because they all share this one backend and Azurite. The
    // addresses reach them through the environment variables set below.
    const code = await new Promise((resolve, reject) => {
      child = spawn(
        process.execPath,
        [
          '--test',
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          ...journeys,
        ],
        {
          cwd: ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            DEDUDOZ_APP_URL: web.url,
            DEDUDOZ_BACKEND_URL: backend.url,
            DEDUDOZ_AZURITE_URL: azurite.endpoint,
            DEDUDOZ_CHROMIUM: chromium,
            DEDUDOZ_ARTIFACTS: ARTIFACTS_DIR,
          },
        },
      );
      child.once('error', reject);
      // A runner killed by a signal exits with a null status; that counts as failure 1, not as
      // success.
      child.once('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
    });
    return code;
  } finally {
    await stopAll();
  }
}

// Exits explicitly, so a handle left open can't keep the process alive after the result is known.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
