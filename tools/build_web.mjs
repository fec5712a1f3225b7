// Builds the web app with its build settings pointed at the local fake
// backend and Azurite. The settings are inlined by the bundler, so a build
// only talks to the ports it was made for; a stamp beside the build records
// them and lets the test runner check it.
//
// Run alone: node tools/build_web.mjs [--profile e2e|local] [--out DIR]
// (e2e: the browser tests' ports, into dist/e2e; local: npm start's, into dist/local)
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { E2E_BUILD_DIR, HOST, LOCAL_BUILD_DIR, ROOT, buildSettings, e2ePorts, localPorts } from './harness_config.mjs';
import { isMain, run } from './lib/services.mjs';

const STAMP = '.dedudoz_build.json';

export function readBuildStamp(outDir) {
  try {
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP), 'utf8'));
  } catch {
    return null;
  }
}

/** Where a web build's transform cache lives: inside the project, one folder per set of settings. */
export const WEB_CACHE_ROOT = path.join(ROOT, 'node_modules', '.cache', 'dedudoz-web');

export function settingsHash(settings) {
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/**
 * Builds into outDir. `overrides` (EXPO_PUBLIC_* names to values) are laid over
 * the harness's settings; nothing else from the caller's shell reaches the bundle.
 */
export async function buildWeb({
  outDir,
  backendPort,
  azuritePort,
  designShowcase = false,
  overrides = {},
  quiet = false,
  keepCache = true,
}) {
  const settings = buildSettings({ backendPort, azuritePort, designShowcase, overrides });
  // Metro's transform cache does not key on the inlined EXPO_PUBLIC_* values:
  // a build after a change of settings would keep the old ones. One cache
  // folder per set of settings keeps each build right and still fast.
  const hash = settingsHash(settings);
  const cacheDir = path.join(WEB_CACHE_ROOT, hash);
  fs.mkdirSync(cacheDir, { recursive: true });
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && !(name in settings)) delete env[name];
  }
  const started = Date.now();
  if (!quiet) console.log(`building the web app into ${path.relative(ROOT, outDir) || '.'} (API ${settings.EXPO_PUBLIC_API_BASE_URL})`);
  try {
    await run('npx', ['--no-install', 'expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    });
  } finally {
    // A one-off build (free ports) would leave a cache nobody reuses.
    if (!keepCache) fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the web build wrote no index.html into ${outDir}`);
  }
  const stamp = { backendPort, azuritePort, settings: hash, builtAt: new Date().toISOString() };
  fs.writeFileSync(path.join(outDir, STAMP), `${JSON.stringify(stamp, null, 2)}\n`);
  if (!quiet) console.log(`web build done in ${Math.round((Date.now() - started) / 1000)} s`);
  return stamp;
}

// Where the inlined addresses can be: the bundles and the page that loads them.
const RETARGETED_FILES = /\.(js|html)$/;

function filesIn(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Copies a build made for the stamp's ports into outDir, pointed at other
 * ones: the inlined addresses of the backend and Azurite (host:port) are the
 * only difference a build for other ports would have, so parallel journeys
 * each get a copy for their own stand-ins without building again. Fails when
 * either address is not found, so a change of the build's shape cannot leave
 * a copy that still talks to the original ports.
 */
export function retargetBuild(fromDir, outDir, { backendPort, azuritePort }) {
  const stamp = readBuildStamp(fromDir);
  if (!stamp) throw new Error(`${fromDir} holds no web build stamp`);
  if (path.resolve(fromDir) !== path.resolve(outDir)) fs.cpSync(fromDir, outDir, { recursive: true });
  const swaps = [
    [stamp.backendPort, backendPort, 'backend'],
    [stamp.azuritePort, azuritePort, 'Azurite'],
  ].map(([from, to, name]) => ({ pattern: new RegExp(`(//${HOST.replaceAll('.', '\\.')}):${from}(?!\\d)`, 'g'), to, name, found: 0 }));
  for (const file of filesIn(outDir)) {
    if (!RETARGETED_FILES.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    let changed = text;
    for (const swap of swaps) {
      changed = changed.replace(swap.pattern, (_, prefix) => {
        swap.found += 1;
        return `${prefix}:${swap.to}`;
      });
    }
    if (changed !== text) fs.writeFileSync(file, changed);
  }
  const missing = swaps.filter((swap) => swap.found === 0).map((swap) => swap.name);
  if (missing.length > 0) {
    throw new Error(`the build in ${fromDir} holds no ${missing.join(' or ')} address for port ${stamp.backendPort}/${stamp.azuritePort}`);
  }
  const retargeted = { ...stamp, backendPort, azuritePort, retargetedFrom: { backendPort: stamp.backendPort, azuritePort: stamp.azuritePort } };
  fs.writeFileSync(path.join(outDir, STAMP), `${JSON.stringify(retargeted, null, 2)}\n`);
  return retargeted;
}

if (isMain(import.meta.url)) {
  const { values } = parseArgs({
    options: {
      profile: { type: 'string', default: 'e2e' },
      out: { type: 'string' },
    },
  });
  if (values.profile !== 'e2e' && values.profile !== 'local') {
    console.error('--profile is e2e (the browser tests) or local (npm start)');
    process.exit(2);
  }
  const e2e = values.profile === 'e2e';
  const ports = e2e ? e2ePorts() : localPorts();
  try {
    await buildWeb({
      outDir: values.out ? path.resolve(values.out) : e2e ? E2E_BUILD_DIR : LOCAL_BUILD_DIR,
      backendPort: ports.backend,
      azuritePort: ports.azurite,
      // The browser tests' build carries the test-only design showcase page.
      designShowcase: e2e,
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
