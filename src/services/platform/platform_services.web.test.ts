/*
 * Tests the web bundle through the trace its adapters write, and the reading of remote values. The
 * bootstrap test makes the calls one after another, compares the recorded event names as an exact
 * list, then searches the whole trace for the sensitive texts it passed in.
 */
import { traceEntries } from '@/core/platform/web_trace';
import { appSdksOver } from '@/core/sdks/app_sdks_impl';
import { SDK_INIT_CALLS } from '@/core/sdks/testing/sdk_init_calls';
import { setDevLogSink } from '@/core/utils/dev_log';
import { parseRemoteValues, WebRemoteConfigClient } from '@/services/remote_config/remote_config_client_adapter.web';

import { createPlatformServices } from './platform_services.web';

beforeEach(() => {
  // The trace sits on globalThis, so entries from an earlier test would otherwise join the exact
  // list.
  (globalThis as { __dedudozTrace?: unknown }).__dedudozTrace = undefined;
});

describe('the web bundle', () => {
  it('traces the bootstrap calls in order, without the keys of the build', async () => {
    const platform = createPlatformServices();
    await platform.firebaseCore.initializeDefaultApp();
    await appSdksOver(platform, 'af-dev-key-secret').init();
    await platform.sessionRecorder.startNewSession();
    platform.sessionRecorder.start({ appKey: 'uxcam-key-secret', enableAutomaticScreenNameTagging: false });
    await platform.crashReporter.recordError('Error: token abc', 'stack', { fatal: true });

    expect(traceEntries().map((e) => e.event)).toEqual([
      'firebase.initializeDefaultApp',
      ...SDK_INIT_CALLS,
      'sessionRecorder.startNewSession',
      'sessionRecorder.start',
      'crash.recordError',
    ]);
    const text = JSON.stringify(traceEntries());
    // Both keys contain 'secret', so one search covers them.
    expect(text).not.toContain('secret');
    expect(text).not.toContain('token abc');
  });
});

describe('web remote values', () => {
  // Scalars become text (3 reads as '3') and the nested object is dropped; absent, malformed or
  // non-object input gives an empty map.
  it.each([
    ['{"requiredMinimumVersion":"2.0.0","n":3,"b":true,"o":{}}', { requiredMinimumVersion: '2.0.0', n: '3', b: 'true' }],
    [undefined, {}],
    ['', {}],
    ['not json', {}],
    ['["2.0.0"]', {}],
    ['null', {}],
  ])('%j reads as %j', (json, values) => {
    setDevLogSink(() => undefined);
    expect(parseRemoteValues(json)).toEqual(values);
    setDevLogSink(undefined);
  });

  it('answers "" for a parameter it does not have', () => {
    const client = new WebRemoteConfigClient({ requiredMinimumVersion: '1.2.3' });
    expect(client.getString('requiredMinimumVersion')).toBe('1.2.3');
    expect(client.getString('recommendedMinimumVersion')).toBe('');
    // Plain objects inherit toString, so a lookup that accepted inherited members would fail here.
    expect(client.getString('toString')).toBe('');
  });
});
