/*
 * Checks which values end up in a web build's settings. callerOverrides filters an environment
 * down to the usable overrides and buildSettings spreads them last, so a merged result is compared
 * with a plain one made from the same ports. Nothing is built or started, and only the last case
 * touches process.env.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSettings, callerOverrides } from './harness_config.mjs';

const ports = { backendPort: 4010, azuritePort: 10010 };

describe('build settings of the local web builds', () => {
  it('point at the local stand-ins and name both minimums, met by the build', () => {
    const settings = buildSettings(ports);
    assert.equal(settings.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010/api/');
    assert.match(settings.EXPO_PUBLIC_STORAGE_CONNECTION_STRING, /BlobEndpoint=http:\/\/127\.0\.0\.1:10010\//);
    // The remote values travel as one JSON string, so they are parsed before each minimum is
    // compared with the version the build reports.
    const { requiredMinimumVersion, recommendedMinimumVersion } = JSON.parse(settings.EXPO_PUBLIC_REMOTE_CONFIG);
    assert.equal(requiredMinimumVersion, settings.EXPO_PUBLIC_APP_VERSION);
    assert.equal(recommendedMinimumVersion, settings.EXPO_PUBLIC_APP_VERSION);
    assert.equal(settings.EXPO_PUBLIC_DESIGN_SHOWCASE, '');
  });

  it("lay the caller's EXPO_PUBLIC_* values over the harness's, and keep the rest", () => {
    const shell = {
      PATH: '/usr/bin',
      EXPO_PUBLIC_REMOTE_CONFIG: '{"requiredMinimumVersion":"99.0.0"}',
      EXPO_PUBLIC_WEB_MEDIA_VOLUME: '0.1',
      EXPO_PUBLIC_APP_VERSION: '0.9.0',
      // Empty would read as unset and fall back to a real environment's address.
      EXPO_PUBLIC_API_BASE_URL: '',
      EXPO_PUBLIC_STORE_MARKET_URL: undefined,
    };
    // PATH fails the prefix check, and the empty and undefined values are dropped, so three of the
    // six names remain.
    const overrides = callerOverrides(shell);
    assert.deepEqual(overrides, {
      EXPO_PUBLIC_REMOTE_CONFIG: '{"requiredMinimumVersion":"99.0.0"}',
      EXPO_PUBLIC_WEB_MEDIA_VOLUME: '0.1',
      EXPO_PUBLIC_APP_VERSION: '0.9.0',
    });
    const merged = buildSettings({ ...ports, overrides });
    const plain = buildSettings(ports);
    assert.deepEqual(merged, { ...plain, ...overrides });
    assert.equal(merged.EXPO_PUBLIC_API_BASE_URL, plain.EXPO_PUBLIC_API_BASE_URL);
    assert.equal(merged.PATH, undefined);
  });

  it('take nothing from the shell unless asked', () => {
    const before = process.env.EXPO_PUBLIC_WEB_MEDIA_VOLUME;
    process.env.EXPO_PUBLIC_WEB_MEDIA_VOLUME = '0.2';
    try {
      assert.equal(buildSettings(ports).EXPO_PUBLIC_WEB_MEDIA_VOLUME, '');
      // The default argument reads process.env at call time, so it sees the value set above.
      assert.equal(callerOverrides().EXPO_PUBLIC_WEB_MEDIA_VOLUME, '0.2');
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset is deleted.
      if (before === undefined) delete process.env.EXPO_PUBLIC_WEB_MEDIA_VOLUME;
      else process.env.EXPO_PUBLIC_WEB_MEDIA_VOLUME = before;
    }
  });
});
