// Serves the web build on 127.0.0.1. Unknown paths without a file answer
// index.html, so that a reload at any location opens the app there.
//
// Run alone: node tools/serve_static.mjs [--dir dist/local] [--port 8080]
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { HOST, LOCAL_BUILD_DIR, localPorts } from './harness_config.mjs';
import { isMain } from './lib/services.mjs';

/**
 * Keys are lower-case extensions with their dot; the lookup lower-cases the file's extension
 * first. One that isn't listed is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a URL path to an existing file, or to null when there is none, when the path leaves the
 * folder or when it can't be decoded. A folder counts only through its index.html, so "/" gives
 * the app's page.
 */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as "/%zz" makes decodeURIComponent throw.
    return null;
  }
  // The dot makes the path relative: "/js/app.js" becomes "./js/app.js" under the root. Without
  // it, path.resolve would take the absolute path and drop the root.
  const candidate = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // Nothing outside the served folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(candidate);
    if (stat.isFile()) return candidate;
    if (stat.isDirectory()) {
      const index = path.join(candidate, 'index.html');
      if (fs.existsSync(index)) return index;
    }
  } catch {
    // not there
  }
  return null;
}

/** Resolves to { port, url, close() }. */
export function serveStatic({ dir = LOCAL_BUILD_DIR, port = localPorts().web, host = HOST } = {}) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) {
    return Promise.reject(new Error(`${indexFile} is missing: build the web app first (npm run build:web)`));
  }
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    // The host only serves to parse the relative request URL; a query string is left out of the
    // file lookup.
    const { pathname } = new URL(req.url, `http://${host}`);
    let file = fileFor(root, pathname);
    // "/pets/12" has no extension and gets index.html, while "/js/gone.js" gets a 404, so a script
    // tag never receives HTML. A location whose last part contains a dot, such as "/v1.2", also
    // counts as an asset.
    if (!file) {
      // A missing asset is a 404; any other path is a location of the app.
      if (path.posix.extname(pathname) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      file = indexFile;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const size = fs.statSync(file).size;
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Cache-Control': 'no-store' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  // Open connections are tracked because `server.close` waits for them to end, and a browser's
  // keep-alive connection could hold it up.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Read back from the server because `port` may be 0, in which case the system has picked
      // one.
      const actual = server.address().port;
      resolve({
        port: actual,
        url: `http://${host}:${actual}/`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

if (isMain(import.meta.url)) {
  const { values } = parseArgs({ options: { dir: { type: 'string' }, port: { type: 'string' } } });
  const served = await serveStatic({
    dir: values.dir ? path.resolve(values.dir) : undefined,
    port: values.port !== undefined ? Number(values.port) : undefined,
  });
  console.log(`serving the web app on ${served.url}`);
  const stop = async () => {
    await served.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
