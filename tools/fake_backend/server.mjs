// A fake of the app's REST backend for the local run and the browser tests.
// Below "/api/" it answers the routes of routes.mjs (or a scripted answer set
// through the control API); below "/__control/" tests script answers, read
// the record of requests and reset everything; below "/media/" it serves the
// fixtures' pictures.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';

import { initialState } from './fixtures.mjs';
import { MEDIA_PREFIX, mediaFile } from './media.mjs';
import { routes as defaultRoutes } from './routes.mjs';

/**
 * The prefix is cut off before routes are matched, so route patterns carry no leading slash and
 * recorded paths have none either.
 */
export const API_PREFIX = '/api/';
export const CONTROL_PREFIX = '/__control/';
/** Scripting this name answers any API request that has no script of its own. */
export const ANY_ROUTE = '*';

/**
 * Anchored at both ends, so a host that merely begins with "localhost" does not pass. The port is
 * optional, and an https origin does not match.
 */
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Splits the pattern once at startup and returns a copy of the route with match() added. match()
 * gives null on a miss and an object of parameters on a hit; for a pattern without parameters that
 * object is empty but still truthy, so callers can test it directly.
 */
function compile(route) {
  const segments = route.path.replace(/^\//, '').split('/');
  return {
    ...route,
    method: route.method.toUpperCase(),
    match(path) {
      const parts = path.split('/');
      // The counts must agree exactly: "login/" splits into two parts against the one of "login",
      // so a trailing slash is a miss.
      if (parts.length !== segments.length) return null;
      const params = {};
      for (let i = 0; i < segments.length; i++) {
        const want = segments[i];
        const got = parts[i];
        if (want.startsWith(':')) {
          if (got === '') return null;
          // Decoding comes after the split, so an encoded slash stays inside its one parameter.
          // decodeURIComponent throws on a malformed escape such as "%zz", which then counts as no
          // match and not as a server failure.
          try {
            params[want.slice(1)] = decodeURIComponent(got);
          } catch {
            return null;
          }
        } else if (want !== got) {
          return null;
        }
      }
      return params;
    },
  };
}

/**
 * The chunks are joined as bytes before anything decodes them, so a multi-byte character cut in
 * two by a chunk border survives.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Turns the raw bytes into what handlers and the request record see: null for an empty body, the
 * parsed value for JSON, a string for text and forms, and base64 with its content type for the
 * rest. JSON that does not parse stays a string, so a handler can meet a string where it expects
 * an object.
 */
function decodeBody(buffer, contentType = '') {
  if (buffer.length === 0) return null;
  const text = buffer.toString('utf8');
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType.startsWith('text/') || contentType.includes('x-www-form-urlencoded') || contentType === '') {
    return text;
  }
  return { base64: buffer.toString('base64'), contentType };
}

/**
 * Returns an empty object when there is no Origin or it is not loopback, so callers can spread the
 * result unconditionally. The origin is echoed back, hence the Vary header.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] || 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * A null or undefined body sends the status and headers alone. Otherwise the given headers are
 * spread last, so a script can override the content type. The length is counted in bytes because
 * "é" is one character but two bytes.
 */
function send(res, status, body, headers = {}) {
  if (body === undefined || body === null) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Tells a script that replaces the route's answer from one that only delays it. A body of null
 * counts as an answer, since only undefined means absent.
 */
function answersItself(script) {
  return Boolean(script.drop) || script.status !== undefined || script.body !== undefined || script.text !== undefined;
}

/**
 * Returns the first problem as text, or null when the script can be queued. The names include "*",
 * so the wildcard passes the route check.
 */
function validateScript(script, names) {
  if (typeof script !== 'object' || script === null) return 'a script must be an object';
  if (typeof script.route !== 'string' || !names.has(script.route)) {
    return `unknown route "${script.route}"; known: ${[...names].join(', ')}`;
  }
  if (script.status !== undefined && !Number.isInteger(script.status)) return 'status must be an integer';
  for (const key of ['delayMs', 'answerDelayMs']) {
    if (script[key] !== undefined && !(Number.isFinite(script[key]) && script[key] >= 0)) {
      return `${key} must be a non-negative number`;
    }
  }
  // With an answer of its own the script would end the request before the route's handler runs,
  // and answerDelayMs would have nothing to hold back.
  if (script.answerDelayMs !== undefined && answersItself(script)) {
    return 'answerDelayMs holds back the route\'s own answer: give no status, body, text or drop with it';
  }
  if (script.times !== undefined && !(Number.isInteger(script.times) && script.times > 0)) {
    return 'times must be a positive integer';
  }
  return null;
}

/**
 * Starts the fake backend on host:port (port 0 picks a free one).
 * Resolves to { port, url, apiUrl, mediaBaseUrl, close() }.
 */
export function startFakeBackend({ port = 4010, host = '127.0.0.1', routes = defaultRoutes, log = () => {} } = {}) {
  // Keeps the order of the routes, which decides between patterns that both fit a path.
  const table = routes.map(compile);
  const names = new Set([ANY_ROUTE, ...table.map((r) => r.name)]);
  // The fixtures' picture addresses name this server, known once it listens.
  let mediaBaseUrl = null;
  let state = null;
  let requests = [];
  let seq = 0;
  /** Bumped by each reset: a request held back across it belongs to the state before. */
  let generation = 0;
  /** route name -> queue of scripted answers, first one next */
  let scripts = new Map();

  // Takes the next script for a request, the route's own queue before the "*" queue. routeName is
  // undefined when no route matched, which leaves only "*". A script with times 2 goes from left 2
  // to 1 and stays, then to 0 and leaves the queue. A persisting script never leaves the head, so
  // anything queued behind it waits until the scripts are cleared.
  function takeScript(routeName) {
    for (const name of [routeName, ANY_ROUTE]) {
      const queue = name && scripts.get(name);
      if (!queue || queue.length === 0) continue;
      const script = queue[0];
      if (!script.persist) {
        script.left -= 1;
        if (script.left <= 0) queue.shift();
      }
      return script;
    }
    return null;
  }

  // Handles one API request: match, read the body, record, take a script, then answer from the
  // script or the route. A path without a route still goes through the record and the scripts
  // before it gets its 404.
  async function handleApi(req, res, url) {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      // Preflights are the browser's, not the app's: answered, not recorded.
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const path = url.pathname.slice(API_PREFIX.length);
    const method = req.method.toUpperCase();
    let route = null;
    let params = {};
    // The first route that fits wins, so a more specific pattern must stand before one whose
    // parameter would swallow it.
    for (const candidate of table) {
      if (candidate.method !== method) continue;
      const found = candidate.match(path);
      if (found) {
        route = candidate;
        params = found;
        break;
      }
    }
    const raw = await readBody(req);
    const body = decodeBody(raw, req.headers['content-type']);
    const record = {
      seq: ++seq,
      at: new Date().toISOString(),
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body,
      route: route?.name ?? null,
      answer: null,
    };
    // Stored by reference while answer is still null. The later assignments to record.answer
    // therefore show up in the record, and a request still being held can be seen as unanswered.
    requests.push(record);
    log(`${method} ${url.pathname} -> ${route?.name ?? 'no route'}`);

    // Taken before any waiting, so concurrent requests each use up their own turn of a script even
    // if one is dropped later.
    const script = takeScript(route?.name);
    if (script?.delayMs) {
      const heldSince = generation;
      await sleep(script.delayMs);
      // The journey that asked for the delay is over: its request must not
      // change the fixtures the next one starts from.
      if (generation !== heldSince) {
        record.answer = 'dropped';
        req.socket.destroy();
        return;
      }
    }
    // A script with only a delay slows the route's own answer down.
    if (script && answersItself(script)) {
      if (script.drop) {
        record.answer = 'dropped';
        req.socket.destroy();
        return;
      }
      // A script with just a body or text answers 200.
      const status = script.status ?? 200;
      record.answer = status;
      if (script.text !== undefined) {
        res.writeHead(status, {
          'Content-Type': script.contentType ?? 'text/plain; charset=utf-8',
          ...cors,
          ...script.headers,
        });
        res.end(String(script.text));
        return;
      }
      send(res, status, script.body, { ...cors, ...script.headers });
      return;
    }

    if (!route) {
      record.answer = 404;
      send(res, 404, { message: `Rota não encontrada: ${method} ${path}` }, cors);
      return;
    }
    try {
      // The state is read here, after any delayMs, so the handler works on data a test replaced
      // during the wait.
      const answer = await route.handle({ params, query: record.query, body, headers: req.headers, state });
      // The change is made at once; only its answer is late (a client that gave up never hears of it).
      if (script?.answerDelayMs) await sleep(script.answerDelayMs);
      record.answer = answer.status;
      send(res, answer.status, answer.body, { ...cors, ...answer.headers });
    } catch (error) {
      record.answer = 500;
      send(res, 500, { message: `Erro interno do servidor de teste: ${error.message}` }, cors);
    }
  }

  // Serves the control API; its requests do not enter the record. An empty body leaves input null,
  // which the actions that need one refuse.
  async function handleControl(req, res, url) {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const raw = await readBody(req);
    let input = null;
    if (raw.length > 0) {
      try {
        input = JSON.parse(raw.toString('utf8'));
      } catch {
        send(res, 400, { error: 'the control API takes JSON' });
        return;
      }
    }
    const key = `${req.method} ${action}`;
    switch (key) {
      case 'GET health':
        send(res, 200, { ok: true });
        return;
      case 'GET routes':
        send(res, 200, { routes: table.map(({ name, method, path }) => ({ name, method, path })) });
        return;
      case 'POST next': {
        const list = Array.isArray(input) ? input : [input];
        // The whole list is checked before anything is queued, so one bad script leaves the queues
        // as they were.
        for (const script of list) {
          const problem = validateScript(script, names);
          if (problem) {
            send(res, 400, { error: problem });
            return;
          }
        }
        for (const script of list) {
          const queue = scripts.get(script.route) ?? [];
          // The copy carries its own countdown; without times the script serves one request.
          queue.push({ ...script, left: script.times ?? 1 });
          scripts.set(script.route, queue);
        }
        send(res, 200, { queued: list.length });
        return;
      }
      case 'DELETE next':
        scripts = new Map();
        send(res, 204);
        return;
      case 'GET requests': {
        const route = url.searchParams.get('route');
        const list = route ? requests.filter((r) => r.route === route) : requests;
        // The list is picked before the record is emptied. Clearing drops all requests, including
        // those a route filter left out of this answer.
        if (url.searchParams.get('clear') === '1') requests = [];
        send(res, 200, { requests: list });
        return;
      }
      case 'DELETE requests':
        requests = [];
        send(res, 204);
        return;
      case 'GET state':
        send(res, 200, state);
        return;
      case 'POST state':
        // Replaces whole top-level entries (for example "users").
        if (typeof input !== 'object' || input === null || Array.isArray(input)) {
          send(res, 400, { error: 'state must be an object' });
          return;
        }
        // The merge is shallow: sending an empty "users" removes every user but leaves "accounts"
        // alone.
        state = { ...state, ...input };
        send(res, 200, state);
        return;
      case 'POST reset':
        // Bumping the generation makes requests still waiting in delayMs drop themselves when they
        // wake. The sequence restarts too, so the next recorded request is number 1.
        generation += 1;
        state = initialState(mediaBaseUrl);
        requests = [];
        scripts = new Map();
        seq = 0;
        send(res, 204);
        return;
      default:
        send(res, 404, { error: `unknown control action ${key}` });
    }
  }

  function handleMedia(req, res, url) {
    const cors = corsHeaders(req);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, { message: 'Method not allowed' }, cors);
      return;
    }
    const found = mediaFile(url.pathname);
    if (!found) {
      send(res, 404, { message: 'Not found' }, cors);
      return;
    }
    const size = fs.statSync(found.file).size;
    res.writeHead(200, { 'Content-Type': found.type, 'Content-Length': size, 'Cache-Control': 'no-cache', ...cors });
    // HEAD gets the same headers as GET, length included, but no content.
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(found.file).pipe(res);
  }

  const server = http.createServer((req, res) => {
    // req.url holds only the path and query, so a base is needed to parse it.
    const url = new URL(req.url, `http://${host}`);
    let work;
    if (url.pathname.startsWith(MEDIA_PREFIX)) work = Promise.resolve(handleMedia(req, res, url));
    else if (url.pathname.startsWith(CONTROL_PREFIX)) work = handleControl(req, res, url);
    else if (url.pathname.startsWith(API_PREFIX)) work = handleApi(req, res, url);
    else work = Promise.resolve(send(res, 404, { message: 'Not found' }, corsHeaders(req)));
    // Once the headers are out a 500 can no longer be sent, so the connection is cut instead.
    work.catch((error) => {
      log(`fake backend failure: ${error.stack}`);
      if (!res.headersSent) send(res, 500, { message: String(error.message) });
      else res.destroy();
    });
  });
  // A dropped connection must not leave keep-alive sockets behind at close.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start promise.
    server.once('error', reject);
    server.listen(port, host, () => {
      // With port 0 the system picks the number, so the addresses are built from the bound port
      // and the state after them.
      const actual = server.address().port;
      const url = `http://${host}:${actual}`;
      mediaBaseUrl = `${url}${MEDIA_PREFIX.replace(/\/$/, '')}`;
      state = initialState(mediaBaseUrl);
      resolve({
        port: actual,
        url,
        apiUrl: `${url}${API_PREFIX}`,
        mediaBaseUrl,
        close: () =>
          new Promise((done) => {
            // server.close() calls back only when the connections have ended, so open ones are
            // destroyed first.
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
