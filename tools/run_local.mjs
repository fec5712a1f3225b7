// `npm start`: runs the app on this machine. Installs the packages when
// needed, builds the web app for the local ports, starts the fake backend
// and Azurite, serves the app on 127.0.0.1 and prints the address to open.
// Ctrl-C stops everything.
//
//   node tools/run_local.mjs [--no-build]   (--no-build reuses dist/local when it was built
//   for the same ports and settings)
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({ options: { 'no-build': { type: 'boolean', default: false } } });

// Before anything that needs node_modules is loaded.
const install = spawnSync(process.execPath, [path.join(ROOT, 'tools', 'ensure_install.mjs')], { stdio: 'inherit' });
if (install.status !== 0) process.exit(install.status ?? 1);

const { HOST, LOCAL_BUILD_DIR, PHONE_VIEWPORT, ARTIFACTS_DIR, buildSettings, callerOverrides, localPorts } = await import(
  './harness_config.mjs'
);
const { buildWeb, readBuildStamp, settingsHash } = await import('./build_web.mjs');
const { startFakeBackend } = await import('./fake_backend/server.mjs');
const { startAzurite } = await import('./start_azurite.mjs');
const { serveStatic } = await import('./serve_static.mjs');
const { freePort, isPortFree } = await import('./lib/services.mjs');

const ports = localPorts();
for (const [what, port, setting] of [
  ['fake backend', ports.backend, 'DEDUDOZ_BACKEND_PORT'],
  ['Azurite', ports.azurite, 'DEDUDOZ_AZURITE_PORT'],
]) {
  if (!(await isPortFree(HOST, port))) {
    console.error(`port ${port} for the ${what} is in use (is the app already running?); set ${setting} to use another`);
    process.exit(1);
  }
}
const webPort = (await isPortFree(HOST, ports.web)) ? ports.web : await freePort(HOST);

// The caller's EXPO_PUBLIC_* values (say EXPO_PUBLIC_REMOTE_CONFIG or
// EXPO_PUBLIC_WEB_MEDIA_VOLUME) win over the harness's, so that a page such as
// the forced update can be seen by hand.
const overrides = callerOverrides();
const wanted = { backendPort: ports.backend, azuritePort: ports.azurite, overrides };
for (const name of Object.keys(overrides)) console.log(`build setting from the shell: ${name}=${overrides[name]}`);
const stamp = readBuildStamp(LOCAL_BUILD_DIR);
const buildFits = stamp && stamp.settings === settingsHash(buildSettings(wanted));
if (!values['no-build'] || !buildFits) {
  try {
    await buildWeb({ outDir: LOCAL_BUILD_DIR, ...wanted });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const running = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  console.log('\nstopping...');
  for (const stop of running.reverse()) {
    try {
      await stop();
    } catch (error) {
      console.error(`while stopping: ${error.message}`);
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

try {
  const backend = await startFakeBackend({
    port: ports.backend,
    host: HOST,
    log: (line) => console.log(`[backend] ${line}`),
  });
  running.push(backend.close);
  const azuriteLog = path.join(ARTIFACTS_DIR, 'azurite-local.log');
  const azurite = await startAzurite({ port: ports.azurite, logFile: azuriteLog });
  running.push(azurite.stop);
  const web = await serveStatic({ dir: LOCAL_BUILD_DIR, port: webPort, host: HOST });
  running.push(web.close);

  const { width, height } = PHONE_VIEWPORT;
  console.log(`
DeduDoz is running.

  Open ${web.url} in a phone-sized window (${width}x${height}, portrait), for example:
    chromium --app=${web.url} --window-size=${width},${height} --user-data-dir=/tmp/dedudoz-chromium
  or your browser's device toolbar set to ${width}x${height}.

  Fake backend:  ${backend.apiUrl}  (control API: ${backend.url}/__control/)
  Azurite blobs: ${azurite.endpoint}  (log: ${path.relative(ROOT, azuriteLog)})

Press Ctrl-C to stop.
`);
} catch (error) {
  console.error(error.stack ?? error.message);
  await stopAll(1);
}
