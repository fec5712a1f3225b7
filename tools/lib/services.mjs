// Small helpers to start and stop the local services of the harness.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export function isPortFree(host, port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

export function freePort(host) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function canConnect(host, port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Waits until something accepts connections on host:port; fails early if `child` exits. */
export async function waitForPort(host, port, { timeoutMs = 30000, child, name = 'service' } = {}) {
  const deadline = Date.now() + timeoutMs;
  let exited = null;
  const onExit = (code, signal) => {
    exited = { code, signal };
  };
  child?.once('exit', onExit);
  try {
    while (Date.now() < deadline) {
      if (exited) {
        throw new Error(`${name} exited before listening (code ${exited.code}, signal ${exited.signal})`);
      }
      if (await canConnect(host, port)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`${name} did not listen on ${host}:${port} within ${timeoutMs} ms`);
  } finally {
    child?.off('exit', onExit);
  }
}

/**
 * Starts a long-running program in its own process group, its output going to
 * `logFile` (or inherited), so that stopping it also stops what it spawned.
 */
export function spawnService(command, args, { logFile, cwd, env } = {}) {
  let stdio = 'inherit';
  let fd;
  if (logFile) {
    fs.mkdirSync(path.dirname(logFile), { recursive: true });
    fd = fs.openSync(logFile, 'w');
    stdio = ['ignore', fd, fd];
  }
  const child = spawn(command, args, { cwd, env: env ?? process.env, stdio, detached: true });
  if (fd !== undefined) fs.closeSync(fd);
  return child;
}

/** Stops a child started by `spawnService`: SIGTERM to its group, SIGKILL after a grace period. */
export async function stopService(child, { graceMs = 3000 } = {}) {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      try {
        child.kill(signal);
      } catch {
        // already gone
      }
    }
  };
  signalGroup('SIGTERM');
  const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
}

/** Runs a command to completion; rejects on a non-zero exit. */
export function run(command, args, { cwd, env, stdio = 'inherit' } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: env ?? process.env, stdio });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} failed (code ${code}, signal ${signal})`));
    });
  });
}

/** True when the module at `moduleUrl` is the script node was started with. */
export function isMain(moduleUrl) {
  if (process.argv[1] === undefined) return false;
  try {
    return moduleUrl === pathToFileURL(fs.realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
}
