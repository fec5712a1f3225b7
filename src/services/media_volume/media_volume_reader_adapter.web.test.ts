/*
 * Checks where the web reader takes its volume from, in order of precedence, and that it clamps
 * and traces what it answers. The hook and the trace live on globalThis, so they are deleted after
 * each test to keep one case from leaking into the next.
 */
import { traceEntries } from '@/core/platform/web_trace';

import { WebMediaVolumeReader } from './media_volume_reader_adapter.web';

type VolumeHost = { __dedudozMediaVolume?: unknown; __dedudozTrace?: unknown };
const host = globalThis as VolumeHost;

afterEach(() => {
  delete host.__dedudozMediaVolume;
  delete host.__dedudozTrace;
});

describe('WebMediaVolumeReader', () => {
  it.each([
    ['nothing set', undefined, undefined, 1],
    ['the build setting', undefined, '0.25', 0.25],
    ['the test hook over the build setting', 0.39, '0.8', 0.39],
    ['a hook given as text', '0.3', undefined, 0.3],
    ['a hook out of range, clamped', 7, undefined, 1],
    ['a hook below zero, clamped', -1, undefined, 0],
    ['a malformed hook, then the build setting', 'loud', '0.5', 0.5],
    ['a malformed build setting', undefined, 'NaN', 1],
  ])('answers from %s', async (_, hook, setting, expected) => {
    if (hook !== undefined) host.__dedudozMediaVolume = hook;
    // Passing undefined triggers the constructor's default parameter, so the "nothing set" row
    // gives 1 only while EXPO_PUBLIC_WEB_MEDIA_VOLUME is unset.
    await expect(new WebMediaVolumeReader(setting).readMediaVolume()).resolves.toBe(expected);
  });

  it('reads the hook anew on every call and traces each read', async () => {
    const reader = new WebMediaVolumeReader(undefined);
    // Set after construction: a reader that took the hook in its constructor would miss it.
    host.__dedudozMediaVolume = 0.2;
    await reader.readMediaVolume();
    host.__dedudozMediaVolume = 0.9;
    await expect(reader.readMediaVolume()).resolves.toBe(0.9);
    expect(traceEntries()).toEqual([
      { event: 'mediaVolume.read', detail: { volume: 0.2 } },
      { event: 'mediaVolume.read', detail: { volume: 0.9 } },
    ]);
  });
});
