/*
 * Runs the SDK bootstrap over fake platform services and checks the order of its platform calls,
 * the options it passes and which errors it records as fatal. A case builds its own platform, runs
 * `init`, then raises errors through `platform.errorHooks` or `reportToolkitError` and reads the
 * crash reporter's records. The attribution holder, the toolkit handler and the log sink are
 * module state shared by the cases, so they are set again before each one. The last suite checks
 * the stack rule alone.
 */
import { setDevLogSink } from '@/core/utils/dev_log';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';

import { appSdksOver, isFatalStack } from './app_sdks_impl';
import { AppsflyerSDKSingleton } from './appsflyer_sdk';
import { SDK_INIT_CALLS } from './testing/sdk_init_calls';
import { reportToolkitError, setToolkitErrorHandler } from './toolkit_errors';

const sdksOver = (platform: FakePlatformServices) => appSdksOver(platform, 'dev-key-from-build');

/**
 * The engine's own stack lists the test's frames, so it is replaced to decide exactly whether the
 * text contains `fatal`.
 */
function errorWithStack(message: string, stack: string): Error {
  const error = new Error(message);
  error.stack = stack;
  return error;
}

/** The options named, all set to the one value. */
const each = (names: string[], value: boolean) => Object.fromEntries(names.map((name) => [name, value]));

/**
 * A zero timer fires after the promise callbacks already queued, so `init` has gone as far as it
 * can when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  AppsflyerSDKSingleton.appsflyerSdk = undefined;
  // Brings back the handler that only logs; otherwise a toolkit error would still reach the
  // platform of an earlier case.
  setToolkitErrorHandler(undefined);
  setDevLogSink(() => undefined);
});

afterAll(() => setDevLogSink(undefined));

describe('AppSdksImpl.init', () => {
  it('sets up remote config and attribution, then installs the error handling', async () => {
    const platform = new FakePlatformServices();
    await sdksOver(platform).init();

    // The order is part of the check: `Promise.all` calls the remote config set-up first,
    // attribution starts only after its `init`, and the error hooks come last.
    expect(platform.log).toEqual(SDK_INIT_CALLS);
    expect(platform.remoteConfigClient.settings).toEqual({ fetchTimeoutMillis: 5000, minimumFetchIntervalMillis: 0 });
    expect(platform.remoteConfigClient.fetchCount).toBe(0);
    expect(platform.crashReporter.collectionEnabled).toBe(true);
  });

  it('initialises attribution with manual start and the build key, keeps the client and starts it', async () => {
    const platform = new FakePlatformServices();
    await sdksOver(platform).init();

    // The strict comparison tells a missing key from one set to undefined, so `appInviteOneLink`
    // has to be present.
    expect(platform.attributionClient.options).toStrictEqual({
      devKey: 'dev-key-from-build',
      appInviteOneLink: undefined,
      ...each(['manualStart', 'onInstallConversionDataListener', 'onDeepLinkListener'], true),
      ...each(['disableAdvertisingIdentifier', 'disableCollectASA', 'showDebug'], false),
    });
    expect(platform.attributionClient.started).toBe(true);
    expect(AppsflyerSDKSingleton.appsflyerSdk).toBe(platform.attributionClient);
  });

  it('waits for both set-ups before switching crash collection on', async () => {
    const platform = new FakePlatformServices();
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` already holds the real resolver when it is
    // called below.
    platform.attributionClient.initGate = new Promise<void>((resolve) => (release = resolve));

    const init = sdksOver(platform).init();
    await flush();
    // With attribution `init` still pending, neither `attribution.start` nor any crash reporter
    // call may appear in the log.
    expect(platform.log).toEqual(['remoteConfig.setConfigSettings', 'attribution.init']);
    expect(platform.crashReporter.collectionEnabled).toBeUndefined();

    release();
    await init;
    expect(platform.crashReporter.collectionEnabled).toBe(true);
  });

  it.each([
    ['remote config settings', (p: FakePlatformServices) => (p.remoteConfigClient.failSettingsWith = new Error('settings'))],
    ['attribution init', (p: FakePlatformServices) => (p.attributionClient.failInitWith = new Error('devKey'))],
  ])('rejects and installs no error handling when the %s fails', async (_name, breakIt) => {
    const platform = new FakePlatformServices();
    breakIt(platform);

    await expect(sdksOver(platform).init()).rejects.toThrow();
    // `Promise.all` rejects at the first failure without stopping the other set-up, so a turn is
    // allowed for any late installation to show.
    await flush();

    expect(platform.crashReporter.collectionEnabled).toBeUndefined();
    expect(platform.errorHooks.rejectionListener).toBeUndefined();
    expect(platform.errorHooks.uncaughtListener).toBeUndefined();
    // The toolkit handler cannot be read back, so it is probed with an error: the default one logs
    // and leaves the records empty.
    reportToolkitError(new Error('render'));
    expect(platform.crashReporter.records).toHaveLength(0);
  });
});

describe('error handling once installed', () => {
  async function installed() {
    const platform = new FakePlatformServices();
    await sdksOver(platform).init();
    return platform;
  }

  it.each([
    { name: 'a stack that mentions fatal', stack: 'Error: boom\n    at fatalHandler (app.js:1:1)', fatal: true },
    { name: 'an ordinary stack', stack: 'Error: boom\n    at load (app.js:3:3)', fatal: false },
  ])('records an unhandled rejection with $name as fatal=$fatal', async ({ stack, fatal }) => {
    const platform = await installed();
    platform.errorHooks.rejectUnhandled(errorWithStack('boom', stack));

    expect(platform.crashReporter.records).toEqual([{ error: 'Error: boom', stack, report: { fatal } }]);
  });

  it('records a rejection without a stack as non-fatal', async () => {
    const platform = await installed();
    // The word is in the rejected value, but a string carries no stack, and only the stack
    // decides.
    platform.errorHooks.rejectUnhandled('fatal text but no stack');

    expect(platform.crashReporter.records).toEqual([
      { error: 'fatal text but no stack', stack: undefined, report: { fatal: false } },
    ]);
  });

  it('records uncaught JS errors and toolkit errors as non-fatal, by text and stack only', async () => {
    const platform = await installed();
    // The stack contains `fatal`, yet the report stays non-fatal because this hook passes false
    // without looking at it. The attached header must not appear in the record.
    const uncaught = Object.assign(errorWithStack('thread', 'Error: thread\n    at fatal (a.js:1:1)'), {
      config: { headers: { Authorization: 'Bearer secret' } },
    });
    platform.errorHooks.throwUncaught(uncaught);
    reportToolkitError(errorWithStack('render', 'Error: render\n    at Page (p.js:1:1)'));

    expect(platform.crashReporter.records).toEqual([
      { error: 'Error: thread', stack: 'Error: thread\n    at fatal (a.js:1:1)', report: { fatal: false } },
      { error: 'Error: render', stack: 'Error: render\n    at Page (p.js:1:1)', report: { fatal: false } },
    ]);
  });

  it('logs, and does not throw, when recording fails', async () => {
    const platform = await installed();
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    platform.crashReporter.recordError = async () => {
      throw new Error('offline');
    };

    expect(() => platform.errorHooks.rejectUnhandled(new Error('x'))).not.toThrow();
    // The replaced method rejects instead of throwing, so the failure is logged from a promise
    // callback, after `rejectUnhandled` has returned.
    await flush();
    expect(lines).toEqual(["Couldn't record an error"]);
  });
});

describe('isFatalStack', () => {
  // The match is a case-sensitive substring: `onFatalError` has a capital F and gives false, while
  // `nonfatalPath` contains `fatal` and gives true.
  it.each([
    [undefined, false],
    ['', false],
    ['fatal', true],
    ['at FATAL (x.js:1:1)', false],
    ['Error\n    at onFatalError (x.js:1:1)', false],
    ['Error\n    at reportfatal (x.js:1:1)', true],
    ['Error: boom\n    at nonfatalPath (app.js:2:2)', true],
  ])('%j -> %s', (stack, fatal) => {
    expect(isFatalStack(stack)).toBe(fatal);
  });
});
