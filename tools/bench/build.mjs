// Builds for the bench: the app (web and Android) with the local run's
// settings, and the reference apps, each installed from its own lockfile into
// a temporary folder (kept between runs while the lockfile stays the same).
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, buildSettings } from '../harness_config.mjs';
import { run } from '../lib/services.mjs';

const REFERENCES_DIR = path.join(ROOT, 'tools', 'bench', 'references');
const INSTALLED = '.bench-installed';

/** The splash's fixed minimum time, as the app defines it. */
export const SPLASH_HOLD_MS = Number(
  /SPLASH_MINIMUM_MS = (\d+)/.exec(fs.readFileSync(path.join(ROOT, 'src', 'core', 'initializer', 'initializer_cubit.ts'), 'utf8'))?.[1],
);

function cleanEnv(extra, tmp) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', TMPDIR: tmp };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...extra };
}

/** Installs a reference app (npm ci --prefer-offline) and returns its folder. */
export async function installReference(name, { tmp = os.tmpdir(), log = () => {} } = {}) {
  const source = path.join(REFERENCES_DIR, name);
  const lock = fs.readFileSync(path.join(source, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).update(fs.readFileSync(path.join(source, 'package.json'))).digest('hex').slice(0, 12);
  const dir = path.join(tmp, `dedudoz-bench-${name}-${hash}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const file of fs.readdirSync(source)) fs.copyFileSync(path.join(source, file), path.join(dir, file));
  if (!fs.existsSync(path.join(dir, 'node_modules', INSTALLED))) {
    log(`installing the ${name} reference into ${dir}`);
    // Install scripts are not needed to bundle and are not run.
    await run('npm', ['ci', '--prefer-offline', '--ignore-scripts', '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    fs.writeFileSync(path.join(dir, 'node_modules', INSTALLED), '');
  }
  return dir;
}

async function exportPlatform({ cwd, env, platform, out, stdio = ['ignore', 'ignore', 'inherit'] }) {
  await run('npx', ['--no-install', 'expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps'], {
    cwd,
    env,
    stdio,
  });
}

async function buildBoth({ cwd, env, out, android }) {
  const result = { web: path.join(out, 'web'), android: null, androidError: null };
  await exportPlatform({ cwd, env, platform: 'web', out: result.web });
  if (android) {
    try {
      await exportPlatform({ cwd, env, platform: 'android', out: path.join(out, 'android') });
      result.android = path.join(out, 'android');
    } catch (error) {
      result.androidError = error.message;
    }
  }
  return result;
}

export async function buildReference({ dir, out, android }) {
  const tmp = path.join(dir, '.bench-tmp');
  fs.mkdirSync(tmp, { recursive: true });
  return buildBoth({ cwd: dir, env: cleanEnv({}, tmp), out, android });
}

function appEnv(backendPort) {
  const settings = buildSettings({ backendPort, azuritePort: backendPort + 1 });
  // One cache per set of settings: Metro's cache does not key on inlined values.
  const hash = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const tmp = path.join(ROOT, 'node_modules', '.cache', 'dedudoz-bench', hash);
  fs.mkdirSync(tmp, { recursive: true });
  return cleanEnv(settings, tmp);
}

/** The app with the local stand-ins' settings, its backend on backendPort. */
export async function buildApp({ out, backendPort, android }) {
  return buildBoth({ cwd: ROOT, env: appEnv(backendPort), out, android });
}

/** The app's Android export (Hermes bytecode) alone, into out; rejects when the export fails. */
export async function exportAppAndroid({ out, backendPort, stdio }) {
  await exportPlatform({ cwd: ROOT, env: appEnv(backendPort), platform: 'android', out, stdio });
  return out;
}
