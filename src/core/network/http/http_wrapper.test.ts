/*
 * Drives the HTTP wrapper against a real local server and checks what callers, the crash reporter
 * and the log see of each answer or failure. The path of a request picks the server's behaviour (a
 * status, a delay, a stall, a redirect), and what arrives is recorded so that tests can inspect
 * method, headers and body. A second server stands for a foreign origin and records separately.
 * The recordings, the key-value store, the fake reporter and the log lines are shared and renewed
 * before each test, while the servers live for the whole run. Three tests of foreign answers
 * replace the Node transport with a scripted adapter.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { AxiosError, isAxiosError, type AxiosAdapter } from 'axios';

import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import type { CrashReporter } from '@/services/crash_reporter/crash_reporter';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { failureOf } from '@/test_support/failure_of';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';

import { HttpWrapper, joinUrl } from './http_wrapper';
import { DataException, NetworkException, UnauthorizedException } from './network_exceptions';
import { isSuccess, type HttpResult } from './response_extension';
import { SocketCodeError } from './socket_error_code';

// The React Native test runtime stubs fetch and XHR: requests go through
// axios's Node transport to a real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
/**
 * Passed to the wrappers as their adapter, so that requests leave over real sockets and redirects,
 * refused connections and partial answers behave as on a network.
 */
const nodeHttp = nodeAxios.getAdapter('http');

/**
 * One request as the server received it. The body is the raw text, so a test can compare it byte
 * for byte or parse it itself.
 */
interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Filled by the server's handler and emptied in place before each test. The handler keeps using
 * this same array, so tests must not expect a new one.
 */
const requests: RecordedRequest[] = [];
let server: http.Server;
let baseUrl: string;
let port: number;
// Another origin that a redirect may point to: it records whatever reaches it.
let otherServer: http.Server;
let otherOrigin: string;
const otherRequests: RecordedRequest[] = [];

/**
 * Chooses the answer from the path alone, first match first; a path that matches nothing gets a
 * plain 200 with `{"ok":true}`. Tests of new behaviour need a prefix that no earlier branch
 * catches.
 */
function answer(req: http.IncomingMessage, res: http.ServerResponse): void {
  const url = req.url ?? '';
  // Anchored at the start but not at the end: `/api/status/500` and `/api/status/500/users/1` both
  // answer 500, so a base URL ending in `status/500/` makes everything below it fail.
  const status = /^\/api\/status\/(\d+)/.exec(url);
  if (status) {
    const code = Number(status[1]);
    // A 204 carries no body, which lets a test see that an empty answer reaches the caller as
    // undefined data.
    if (code === 204) {
      res.writeHead(204).end();
    } else {
      res.writeHead(code, { 'content-type': 'application/json' }).end(JSON.stringify({ erro: `falhou ${code}` }));
    }
    return;
  }
  if (url.startsWith('/api/not-json')) {
    res.writeHead(200, { 'content-type': 'text/plain' }).end('tudo certo');
    return;
  }
  if (url.startsWith('/api/slow-headers')) {
    // The 400 ms wait lies between the limits the tests use: a first-byte limit of 100 ms gives up
    // before it, one of 2000 ms outlasts it.
    setTimeout(() => res.writeHead(200, { 'content-type': 'application/json' }).end('{}'), 400);
    return;
  }
  if (url.startsWith('/api/slow-body')) {
    res.writeHead(200, { 'content-type': 'application/json' });
    // Half a JSON document goes out at once and the rest 400 ms later, so the first byte meets a
    // 100 ms limit that the whole answer exceeds. Neither half parses alone, so a cut answer could
    // not pass for a complete one.
    res.write('{"parte":');
    setTimeout(() => res.end('"fim"}'), 400);
    return;
  }
  if (url.startsWith('/api/stalls')) {
    // The first byte, then silence: the answer never ends.
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('[');
    return;
  }
  if (url.startsWith('/api/trickles')) {
    res.writeHead(200, { 'content-type': 'application/json' });
    // Joined, the parts read `[1,2,3,4]`. One leaves every 100 ms and the end follows the last, so
    // the answer takes about 600 ms, far beyond a first-byte limit of 100 ms.
    const parts = ['[', '1', ',2', ',3', ',4', ']'];
    const next = () => {
      const part = parts.shift();
      if (part === undefined) res.end();
      else {
        res.write(part);
        setTimeout(next, 100);
      }
    };
    next();
    return;
  }
  const redirect = /^\/api\/redirect\/(\d+)\/(away|here)/.exec(url);
  if (redirect) {
    // The near target repeats the host and port of the base URL and so keeps the origin; on this
    // server `/api/landed` falls through to the plain 200.
    const target = redirect[2] === 'away' ? `${otherOrigin}/api/landed` : `http://127.0.0.1:${port}/api/landed`;
    res.writeHead(Number(redirect[1]), { location: target }).end();
    return;
  }
  // Matches the still encoded path, since `req.url` is not decoded. The answer's body holds an
  // e-mail and a marker word, which lets a test search every produced text for a leak.
  if (url.includes('ana%40dedudoz')) {
    res.writeHead(500, { 'content-type': 'application/json' }).end(JSON.stringify({ erro: 'corpo-secreto de ana@dedudoz.com.br' }));
    return;
  }
  res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
}

beforeAll(async () => {
  // The request is recorded only when its body is complete, and before the answer is written, so a
  // test that has its result can read the record without waiting.
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      answer(req, res);
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, which is
  // why the base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  baseUrl = `http://127.0.0.1:${port}/api/`;
  otherServer = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      otherRequests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"outro":true}');
    });
  });
  await new Promise<void>((resolve) => otherServer.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://localhost:${(otherServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for connections that are still open, and the stalling answer is never ended by
  // the server; cutting them first keeps this hook from hanging.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await new Promise<void>((resolve) => otherServer.close(() => resolve()));
});

/**
 * Takes the staging settings and replaces only the API's address, so everything else is configured
 * as in a staging build.
 */
function envFor(apiBaseUrl: string): Env {
  return new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), apiBaseUrl });
}

/**
 * Builds a new wrapper at each call, so an interceptor or a time-out set on one does not reach
 * another. The limit is given only by tests about time-outs.
 */
function wrapperAt(apiBaseUrl: string, connectTimeoutMs?: number): HttpWrapper {
  return new HttpWrapper(envFor(apiBaseUrl), { services: serviceLocator, adapter: nodeHttp, connectTimeoutMs });
}

/**
 * Gets an address that refuses connections: a probe server takes a free port and gives it up
 * again. The close must finish before the address is used, or the probe itself could still accept
 * the connection.
 */
async function closedPortBaseUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const closedPort = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${closedPort}/api/`;
}

let store: MemorySecureKeyValueStore;
let crashReporter: FakeCrashReporter;
let logLines: string[];

// The locator is cleared before the fakes are registered, so a test that swaps or removes a
// service cannot affect the next one. Tests reach the same instances through the variables above.
beforeEach(() => {
  requests.length = 0;
  otherRequests.length = 0;
  serviceLocator.reset();
  store = new MemorySecureKeyValueStore();
  crashReporter = new FakeCrashReporter();
  serviceLocator.registerSingleton(SecureStorageServiceToken, new SecureStorageService(store));
  serviceLocator.registerSingleton(CrashReporterToken, crashReporter);
  logLines = [];
  // An error is appended as text after the message, so a failing token read shows up as one string
  // that tests compare whole.
  setDevLogSink((message, error) => logLines.push(error === undefined ? message : `${message} ${String(error)}`));
});

// The sink is taken away too, since it would otherwise go on writing into the array of a finished
// test.
afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * The methods take their bodies differently: post and put inside an options object, delete
 * directly as its second argument, get not at all.
 */
function call(wrapper: HttpWrapper, method: Method, path: string): Promise<HttpResult> {
  switch (method) {
    case 'get':
      return wrapper.get(path);
    case 'post':
      return wrapper.post(path, { data: { nome: 'Rex' } });
    case 'put':
      return wrapper.put(path, { data: { nome: 'Rex' } });
    case 'delete':
      return wrapper.delete(path, { userId: '7' });
  }
}


describe('failure mapping', () => {
  type Case = '401' | '406' | '409' | '500' | 'refused' | 'non-client';
  // What the exception's `data` should hold: the decoded answer, the axios error itself, nothing
  // because no answer came, or the very object that was thrown.
  type Data = 'body' | 'client exception' | 'absent' | 'thrown';
  // The second form is for a failure that is a plain Error and so has no status, data or socket
  // code to compare.
  type Expected =
    | { className: string; statusCode: number | undefined; data: Data; socket: SocketCodeError | undefined; message: RegExp | undefined }
    | { plainText: string };

  const body = (code: number) => ({ erro: `falhou ${code}` });
  const prefix = { get: 'Get', post: 'POST', put: 'PUT', delete: 'DELETE' } as const;
  // The fallback rule. A get keeps the axios error as data and prints that error's cause, which is
  // null for a plain bad status; the others keep the decoded body and print the error itself. A
  // get of `status/500` thus reads `Get request error: GET status/:id [500] null`.
  const general = (method: Method, code: number): Expected =>
    method === 'get'
      ? {
          className: 'NetworkException',
          statusCode: code,
          data: 'client exception',
          socket: SocketCodeError.success,
          message: new RegExp(`^Get request error: GET status/:id \\[${code}\\] null$`),
        }
      : {
          className: 'NetworkException',
          statusCode: code,
          data: 'body',
          socket: SocketCodeError.success,
          message: new RegExp(
            `^${prefix[method]} request error: ${prefix[method]} status/:id \\[${code}\\] AxiosError: Request failed with status code ${code}\\}$`,
          ),
        };
  // This exception and the next are built from status and body alone, so message and socket code
  // stay undefined.
  const unauthorized: Expected = { className: 'UnauthorizedException', statusCode: 401, data: 'body', socket: undefined, message: undefined };
  const alreadyTaken: Expected = { className: 'AlreadyTakenException', statusCode: 409, data: 'body', socket: undefined, message: undefined };
  // Without an answer there is no status, and the request line prints `[null]`. Only a get has
  // data here, because it carries the axios error; the other methods carry the body of an answer
  // that does not exist.
  const refused = (method: Method): Expected => ({
    className: 'NetworkException',
    statusCode: undefined,
    data: method === 'get' ? 'client exception' : 'absent',
    socket: SocketCodeError.connectionRefused,
    message:
      method === 'get'
        ? /^Get request error: GET pets\/:id \[null\] Error: connect ECONNREFUSED 127\.0\.0\.1:\d+$/
        : new RegExp(`^${prefix[method]} request error: ${method.toUpperCase()} pets/:id \\[null\\] \\w*Error: connect ECONNREFUSED 127\\.0\\.0\\.1:\\d+\\}$`),
  });
  // An error that is not from axios skips the rules by status: it gets status -1, a message
  // without a request line, and the thrown object as data.
  const nonClient = (method: Method): Expected => ({
    className: 'NetworkException',
    statusCode: -1,
    data: 'thrown',
    socket: SocketCodeError.operationNotPermitted,
    message: new RegExp(`^${prefix[method]} request error: Error: interceptador quebrou$`),
  });

  // Each of the four methods meets each of the six cases, 24 rows in all. The exceptions to the
  // general rule are 401 for all but get, 409 for get and post, and 406 for delete. A changed rule
  // should show up here as a changed row.
  const table: [Method, Case, Expected][] = [
    ['get', '401', general('get', 401)],
    ['get', '406', general('get', 406)],
    ['get', '409', alreadyTaken],
    ['get', '500', general('get', 500)],
    ['get', 'refused', refused('get')],
    ['get', 'non-client', nonClient('get')],
    ['post', '401', unauthorized],
    ['post', '406', general('post', 406)],
    ['post', '409', alreadyTaken],
    ['post', '500', general('post', 500)],
    ['post', 'refused', refused('post')],
    ['post', 'non-client', nonClient('post')],
    ['put', '401', unauthorized],
    ['put', '406', general('put', 406)],
    ['put', '409', general('put', 409)],
    ['put', '500', general('put', 500)],
    ['put', 'refused', refused('put')],
    ['put', 'non-client', nonClient('put')],
    ['delete', '401', unauthorized],
    ['delete', '406', { plainText: 'Exception: notAcceptable' }],
    ['delete', '409', general('delete', 409)],
    ['delete', '500', general('delete', 500)],
    ['delete', 'refused', refused('delete')],
    ['delete', 'non-client', nonClient('delete')],
  ];

  it.each(table)('%s answered %s', async (method, kase, expected) => {
    const thrown = new Error('interceptador quebrou');
    let wrapper: HttpWrapper;
    let path = 'pets/1';
    if (kase === 'refused') {
      wrapper = wrapperAt(await closedPortBaseUrl());
    } else {
      wrapper = wrapperAt(baseUrl);
      if (kase === 'non-client') {
        // Throws while the request is being prepared, so nothing is sent. The client is obtained
        // asynchronously, hence the wait before the interceptor can be added.
        (await wrapper.client()).interceptors.request.use(() => {
          throw thrown;
        });
      } else {
        // The case's name doubles as the status: `409` requests `status/409`, and the server
        // answers with that code.
        path = `status/${kase}`;
      }
    }

    const error = await failureOf(call(wrapper, method, path));

    // Returns early, since a plain Error has none of the fields checked below.
    if ('plainText' in expected) {
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(NetworkException);
      expect(String(error)).toBe(expected.plainText);
      return;
    }
    expect(error).toBeInstanceOf(NetworkException);
    const failure = error as NetworkException;
    // Compared by name because `instanceof NetworkException` also holds for the subclasses and
    // would not tell a 401 or 409 from the general failure.
    expect(failure.name).toBe(expected.className);
    expect(failure.statusCode).toBe(expected.statusCode);
    expect(failure.socketCodeError).toBe(expected.socket);
    if (expected.message === undefined) {
      expect(failure.message).toBeUndefined();
    } else {
      expect(failure.message).toMatch(expected.message);
    }
    switch (expected.data) {
      case 'body':
        // Reached only by cases named after a status, so the conversion gives a number: `406`
        // expects `{ erro: 'falhou 406' }`.
        expect(failure.data).toEqual(body(Number(kase)));
        break;
      case 'client exception':
        expect(isAxiosError(failure.data)).toBe(true);
        break;
      case 'absent':
        expect(failure.data).toBeUndefined();
        break;
      case 'thrown':
        // Compares identity, not content: the caller must get the original object, neither a copy
        // nor a wrapped one.
        expect(failure.data).toBe(thrown);
        break;
    }
  });

  // The client accepts every status from 200 to 299, so 227 resolves instead of throwing, yet
  // `isSuccess` does not count it. A resolved call alone is therefore not proof of success.
  it.each<[Method, number, unknown, boolean]>([
    ['get', 227, { erro: 'falhou 227' }, false],
    ['post', 227, { erro: 'falhou 227' }, false],
    ['put', 204, undefined, true],
    ['delete', 204, undefined, true],
    ['get', 204, undefined, true],
  ])('%s answered %i returns the pair', async (method, code, data, success) => {
    const result = await call(wrapperAt(baseUrl), method, `status/${code}`);

    expect(result).toEqual({ statusCode: code, data });
    expect(isSuccess(result)).toBe(success);
  });

  it('returns a 2xx answer whose body is not JSON as its text', async () => {
    await expect(wrapperAt(baseUrl).get('not-json')).resolves.toEqual({ statusCode: 200, data: 'tudo certo' });
  });

  it('sends bodies as JSON, the delete body included', async () => {
    const wrapper = wrapperAt(baseUrl);
    await wrapper.post('pets/register', { data: { nome: 'Rex', vacinas: ['V10'] } });
    await wrapper.delete('pets/1', { userId: '7' });

    // The content type is matched in part, so that a charset after it does not matter.
    expect(requests.map((r) => [r.method, r.headers['content-type'], JSON.parse(r.body)])).toEqual([
      ['POST', expect.stringContaining('application/json'), { nome: 'Rex', vacinas: ['V10'] }],
      ['DELETE', expect.stringContaining('application/json'), { userId: '7' }],
    ]);
  });
});

describe('connect time-out', () => {
  it('fails a request whose answer does not start in time, without calling it unreachable', async () => {
    // The answer's headers come after 400 ms, the limit is 100 ms. The abort is turned into an
    // axios error without a response, which is why the status is undefined. The socket code stays
    // `success`, so a slow server is not taken for an unreachable one.
    const error = await failureOf(wrapperAt(baseUrl, 100).get('slow-headers'));

    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBeUndefined();
    expect((error as NetworkException).socketCodeError).toBe(SocketCodeError.success);
    expect(crashReporter.records).toHaveLength(0);
  });

  it('does not cut an answer that has started arriving', async () => {
    // The first chunk ends the 100 ms limit and starts the stall limit, so the second half, 400 ms
    // later, is still accepted.
    await expect(wrapperAt(baseUrl, 100).get('slow-body')).resolves.toEqual({ statusCode: 200, data: { parte: 'fim' } });
  });

  it('lets one POST wait longer for its first byte, and only that one', async () => {
    const wrapper = wrapperAt(baseUrl, 100);

    await expect(wrapper.post('slow-headers', { data: {}, firstByteTimeoutMs: 2000 })).resolves.toEqual({
      statusCode: 200,
      data: {},
    });
    // The same wrapper and path without the option: the longer limit belonged to the earlier
    // request's config and has not changed the client's own 100 ms.
    expect(await failureOf(wrapper.post('slow-headers', { data: {} }))).toBeInstanceOf(NetworkException);
  });

  // The request's own limit replaces the wrapper's rather than extending it: 100 ms wins over 2000
  // ms, and the 400 ms answer comes too late.
  it('applies a shorter limit of one POST as well', async () => {
    const error = await failureOf(wrapperAt(baseUrl, 2000).post('slow-headers', { data: {}, firstByteTimeoutMs: 100 }));
    expect((error as NetworkException).statusCode).toBeUndefined();
  });
});

describe('an answer that stops arriving', () => {
  function stallingWrapper(): HttpWrapper {
    // Two clearly different limits show which one acted: 100 ms until the first byte, then 800 ms
    // of silence.
    return new HttpWrapper(envFor(baseUrl), { services: serviceLocator, adapter: nodeHttp, connectTimeoutMs: 100, stallTimeoutMs: 800 });
  }

  it('fails once its first byte came and nothing followed, without calling it unreachable', async () => {
    // The opening bracket arrives at once, so only the stall limit can end this request; without
    // it the call would stay pending.
    const error = await failureOf(stallingWrapper().get('stalls'));

    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBeUndefined();
    expect((error as NetworkException).socketCodeError).toBe(SocketCodeError.success);
    expect((error as NetworkException).message).toMatch(/^Get request error: GET stalls \[null\] /);
    expect(crashReporter.records).toHaveLength(0);
  });

  it('keeps waiting on an answer that arrives slowly but steadily', async () => {
    // Each part restarts the stall timer, and the gaps of 100 ms stay far below its 800 ms.
    await expect(stallingWrapper().post('trickles')).resolves.toEqual({ statusCode: 200, data: [1, 2, 3, 4] });
  });

  it('lets one request wait longer for its first byte than the connect time-out', async () => {
    const wrapper = wrapperAt(baseUrl, 100);

    await expect(wrapper.get('slow-headers', { firstByteTimeoutMs: 2000 })).resolves.toEqual({ statusCode: 200, data: {} });
    await expect(wrapper.post('slow-headers', { data: {}, firstByteTimeoutMs: 2000 })).resolves.toEqual({
      statusCode: 200,
      data: {},
    });
    await expect(failureOf(wrapper.get('slow-headers'))).resolves.toBeInstanceOf(NetworkException);
  });
});

describe('redirects', () => {
  it.each<[Method, number]>([
    ['post', 307],
    ['post', 308],
    ['put', 307],
    ['delete', 308],
    ['get', 307],
    ['get', 301],
  ])('a %s answered %i towards another origin fails, and nothing reaches that origin', async (method, code) => {
    // A token is stored so that the request has a credential to lose, besides its body.
    store.values.set('token', 'token-secreto');

    const error = await failureOf(call(wrapperAt(baseUrl), method, `redirect/${code}/away`));

    expect(error).toBeInstanceOf(NetworkException);
    // The redirect's own status is not passed on; the refusal counts as a request without an
    // answer.
    expect((error as NetworkException).statusCode).toBeUndefined();
    // The main check: the refusal must come before the second request is sent, since a failure
    // reported afterwards would already have delivered the body.
    expect(otherRequests).toEqual([]);
  });

  it('follows a redirect within the API’s origin, with the body', async () => {
    await expect(wrapperAt(baseUrl).post('redirect/307/here', { data: { nome: 'Rex' } })).resolves.toEqual({
      statusCode: 200,
      data: { ok: true },
    });
    // A 307 keeps method and body, so the server sees the same POST twice, first at the redirect
    // and then at its target.
    expect(requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/redirect/307/here', '{"nome":"Rex"}'],
      ['POST', '/api/landed', '{"nome":"Rex"}'],
    ]);
  });

  // Android's client follows a GET's redirect to any host by itself: the
  // answer then names where it came from.
  it.each([
    ['another origin', 'https://evil.example/api/pets/1', false],
    ['the API’s origin', 'https://api.dedudoz.test/api/pets/1', true],
  ])('an answer that came from %s (%s) is taken: %p', async (_case, responseURL, taken) => {
    // Plays a platform that has already followed the redirect: a normal 200 whose `responseURL` is
    // the only sign of where it came from. The body is raw text, which the client still decodes.
    const followedByPlatform: AxiosAdapter = async (config) => ({
      data: '{"nome":"Rex"}',
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      request: { responseURL },
    });
    const wrapper = new HttpWrapper(envFor('https://api.dedudoz.test/api/'), { services: serviceLocator, adapter: followedByPlatform });

    const outcome = wrapper.get('pets/1');

    if (taken) await expect(outcome).resolves.toEqual({ statusCode: 200, data: { nome: 'Rex' } });
    else await expect(failureOf(outcome)).resolves.toBeInstanceOf(NetworkException);
  });

  it('does not take a 401 from another origin as the API’s', async () => {
    const followedByPlatform: AxiosAdapter = async (config) => {
      const response = { data: '{}', status: 401, statusText: '', headers: {}, config, request: { responseURL: 'https://evil.example/login' } };
      // The address is read from the error's response, so the response must be attached; otherwise
      // the error would pass through as a plain connection failure.
      throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, config, response.request, response);
    };
    const wrapper = new HttpWrapper(envFor('https://api.dedudoz.test/api/'), { services: serviceLocator, adapter: followedByPlatform });

    const error = await failureOf(wrapper.post('login'));

    expect(error).toBeInstanceOf(NetworkException);
    // A 401 to a post normally becomes `UnauthorizedException`. Here the origin check replaces the
    // error with one that has no response, so the foreign status can no longer select that rule.
    expect(error).not.toBeInstanceOf(UnauthorizedException);
    expect((error as NetworkException).statusCode).toBeUndefined();
  });
});

describe('what a failure tells', () => {
  it.each<[string, (wrapper: HttpWrapper) => Promise<HttpResult>, string]>([
    ['the e-mail check', (w) => w.get('verify-email-exists/ana%40dedudoz.com.br'), 'GET verify-email-exists/:id [500]'],
    ['the password reset', (w) => w.post('ana%40dedudoz.com.br/reset-password'), 'POST :id/reset-password [500]'],
  ])('%s names method, route and status, never the e-mail, the body or the token', async (_case, send, line) => {
    store.values.set('token', 'token-secreto');

    const error = await failureOf(send(wrapperAt(baseUrl)));

    const failure = error as NetworkException;
    expect(failure.message).toContain(line);
    const [record] = crashReporter.records;
    expect(String(record.error)).toBe(`HttpError: ${line}`);
    // The reason leaves out the method, so the first word of the line is dropped: `POST
    // :id/reset-password [500]` becomes `:id/reset-password [500]`.
    expect(record.report?.reason).toBe(`API request intercepted with error status code ${line.split(' ').slice(1).join(' ')}`);
    // Gathers every text a failure can leave behind, for the caller, in the report and in its
    // stack, so that one search covers them all.
    const texts = [String(failure), failure.message, new DataException(failure).message, String(record.error), record.stack, record.report?.reason];
    expect(texts.join('\n')).not.toMatch(/ana|dedudoz\.com|%40|corpo-secreto|token-secreto/);
  });
});

describe('crash reports', () => {
  // 402, 500 and 503 are reported; 400, 401, 406 and 409 are not, whichever of the listed methods
  // was used.
  it.each<[Method, number, boolean]>([
    ['post', 500, true],
    ['get', 503, true],
    ['put', 402, true],
    ['delete', 500, true],
    ['post', 400, false],
    ['post', 401, false],
    ['get', 401, false],
    ['post', 406, false],
    ['delete', 406, false],
    ['get', 409, false],
    ['put', 409, false],
  ])('%s answered %i: reported %s', async (method, code, reported) => {
    await failureOf(call(wrapperAt(baseUrl), method, `status/${code}`));

    if (!reported) {
      expect(crashReporter.records).toEqual([]);
      return;
    }
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0].report?.reason).toBe(
      `API request intercepted with error status code status/:id [${code}]`,
    );
  });

  it('does not report a refused connection', async () => {
    await failureOf(wrapperAt(await closedPortBaseUrl()).post('users/'));

    expect(crashReporter.records).toEqual([]);
  });

  it('reports only the request line and status: no token, body or client config', async () => {
    store.values.set('token', 'token-secreto');

    await failureOf(wrapperAt(baseUrl).post('status/500', { data: { senha: 'senha-secreta' } }));

    const [record] = crashReporter.records;
    // An axios error carries its config, with headers and request body, so it must not be handed
    // to the reporter itself.
    expect(isAxiosError(record.error)).toBe(false);
    expect(String(record.error)).toBe('HttpError: POST status/:id [500]');
    const everything = [String(record.error), record.stack, JSON.stringify(record.error), record.report?.reason].join('\n');
    expect(everything).not.toMatch(/token-secreto|senha-secreta|Authorization/);
  });

  it.each(['verify-password/minha%20senha', '/verify-password/minha%20senha'])(
    'never reports or logs the password check %s',
    async (path) => {
      // A failing token read makes the request write its one log line.
      store.failWith = new Error('keystore indisponível');
      // Puts the failing status into the base URL, so the path under test stays unchanged and
      // still gets a 500.
      const everythingFails = wrapperAt(`${baseUrl}status/500/`);

      const error = await failureOf(everythingFails.get(path));

      expect(error).toBeInstanceOf(NetworkException);
      expect((error as NetworkException).statusCode).toBe(500);
      expect(crashReporter.records).toEqual([]);
      // Compares the whole log: the token line is expected, and a further line naming the path
      // would fail the test.
      expect(logLines).toEqual(['Error when handle token Error: keystore indisponível']);

      // The counter-check: another path on the same wrapper is reported, so the silence above
      // comes from the path and not from a reporter that does nothing.
      await failureOf(everythingFails.get('users/get-profile/1'));
      expect(crashReporter.records).toHaveLength(1);
    },
  );

  it.each<[string, () => void]>([
    ['is not registered', () => serviceLocator.reset()],
    [
      'fails',
      () =>
        serviceLocator.registerSingleton<CrashReporter>(CrashReporterToken, {
          setCollectionEnabled: async () => undefined,
          recordError: () => Promise.reject(new Error('sem rede')),
        }),
    ],
    [
      'throws',
      () =>
        serviceLocator.registerFactory<CrashReporter>(CrashReporterToken, () => {
          throw new Error('quebrado');
        }),
    ],
  ])('leaves the caller’s failure unchanged when the reporter %s', async (_label, arrange) => {
    // Runs after the common setup and so replaces or removes the working reporter registered
    // there.
    arrange();

    const error = await failureOf(wrapperAt(baseUrl).post('status/500'));

    expect(error).toBeInstanceOf(NetworkException);
    expect((error as NetworkException).statusCode).toBe(500);
  });
});

describe('authorization header', () => {
  // A function, because the table below is built before the servers start, when the port is still
  // unknown.
  const sameOrigin = () => `http://127.0.0.1:${port}/api/pets/1`;
  // The same server under another host name: a different origin for the client, yet the request
  // still lands in `requests`, where its missing header can be checked.
  const otherOrigin = () => `http://localhost:${port}/api/pets/1`;

  it.each<[string, string | undefined, () => string, Record<string, unknown> | undefined, string | undefined]>([
    ['a stored token on an API path', 'abc', () => 'pets/1', undefined, 'Bearer abc'],
    ['a stored token on an absolute API address', 'abc', sameOrigin, undefined, 'Bearer abc'],
    ['ignore_auth true', 'abc', () => 'login', { ignore_auth: true }, undefined],
    ['no stored token', undefined, () => 'verify-email-exists/a%40b.com', undefined, undefined],
    ['an empty stored token', '', () => 'pets/1', undefined, undefined],
    ['another origin', 'abc', otherOrigin, undefined, undefined],
  ])('%s', async (_label, storedToken, path, extra, expected) => {
    if (storedToken !== undefined) {
      store.values.set('token', storedToken);
    }

    await wrapperAt(baseUrl).post(path(), { extra });

    // Makes sure the request did arrive; a missing header is expected in four of the six rows and
    // must not come from a request that was never sent.
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe(expected);
  });

  it('logs a failing token read and still sends the request, without the header', async () => {
    store.values.set('token', 'abc');
    store.failWith = new Error('keystore indisponível');

    await expect(wrapperAt(baseUrl).get('pets/1')).resolves.toEqual({ statusCode: 200, data: { ok: true } });

    expect(requests[0].headers.authorization).toBeUndefined();
    expect(logLines).toEqual(['Error when handle token Error: keystore indisponível']);
  });

  // One wrapper serves both requests, so a token kept in memory after the first would show up as
  // `Bearer primeiro` twice.
  it('reads the token again for every request', async () => {
    const wrapper = wrapperAt(baseUrl);
    store.values.set('token', 'primeiro');
    await wrapper.get('a');
    store.values.set('token', 'segundo');
    await wrapper.get('b');

    expect(requests.map((r) => r.headers.authorization)).toEqual(['Bearer primeiro', 'Bearer segundo']);
  });
});

describe('paths', () => {
  // Base and path are simply put together, so the base must bring its own final slash: `/api` plus
  // `login` gives `/apilogin`. Repeated slashes shrink to one within a relative path, while a
  // query string and an absolute address are left as they are.
  it.each([
    ['https://api.example.com/api/', 'pets/get-pets/1', 'https://api.example.com/api/pets/get-pets/1'],
    ['https://api.example.com/api/', '/pets/register-pet/1', 'https://api.example.com/api/pets/register-pet/1'],
    ['https://api.example.com/api/', 'trails//5///contents', 'https://api.example.com/api/trails/5/contents'],
    ['https://api.example.com/api', 'login', 'https://api.example.com/apilogin'],
    ['https://api.example.com/api/', 'https://outro.example.com//x', 'https://outro.example.com//x'],
    ['https://api.example.com/api/', 'http://outro.example.com/x', 'http://outro.example.com/x'],
    ['https://api.example.com/api/', 'faq/?busca=a//b', 'https://api.example.com/api/faq/?busca=a//b'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('requests a path with a leading slash directly below the base path', async () => {
    await wrapperAt(baseUrl).get('/trails/5/contents');

    // Resolved by the usual URL rules, a leading slash would replace the base path and lose
    // `/api`; here it must not.
    expect(requests[0].url).toBe('/api/trails/5/contents');
  });
});
