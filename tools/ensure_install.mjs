// Installs the project's packages with `npm ci` when node_modules is absent
// or does not match package-lock.json; otherwise does nothing. Uses node's
// own modules only, since it runs before anything is installed.
//
//   node tools/ensure_install.mjs [--check]   (--check: only tell, exit 1 when stale)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Why node_modules needs an install, or null when it matches the lock file. */
export function staleReason(root = ROOT) {
  const lockFile = path.join(root, 'package-lock.json');
  // npm writes this copy of the lock file at each install: what is on disk now.
  const installedFile = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(path.join(root, 'node_modules'))) return 'node_modules is absent';
  if (!fs.existsSync(installedFile)) return 'node_modules was not installed by npm';
  const wanted = JSON.parse(fs.readFileSync(lockFile, 'utf8')).packages ?? {};
  const installed = JSON.parse(fs.readFileSync(installedFile, 'utf8')).packages ?? {};
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '' || !where.includes('node_modules/')) continue;
    const have = installed[where];
    if (!have) {
      // Optional packages for other platforms are never installed.
      if (entry.optional || entry.devOptional || entry.peer) continue;
      return `${where} is not installed`;
    }
    if (entry.version && have.version !== entry.version) {
      return `${where} is ${have.version}, the lock file wants ${entry.version}`;
    }
  }
  return null;
}

function main() {
  const check = process.argv.includes('--check');
  const reason = staleReason();
  if (!reason) {
    if (check) console.log('node_modules matches package-lock.json');
    return 0;
  }
  if (check) {
    console.log(`an install is needed: ${reason}`);
    return 1;
  }
  console.log(`installing packages (npm ci): ${reason}`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    return result.status ?? 1;
  }
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(main());
}
