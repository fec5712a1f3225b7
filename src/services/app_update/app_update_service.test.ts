/*
 * Exercises the update policy with the real remote configuration and app information services,
 * faking only what lies beneath them: the remote client, the package source, the preference store
 * and the clock. Each test builds its own set through one helper, so stored records and the
 * once-per-run flag never leak between cases. The first group covers the version comparison, the
 * second the optional offer's record and flag, the last the record's date text. Developer log
 * lines are captured for each test, because the offer methods swallow their failures and only the
 * log reveals them.
 */
import { setDevLogSink } from '@/core/utils/dev_log';
import { AppInfo } from '@/services/app_info/app_info';
import type { RemoteConfigClient } from '@/services/remote_config/remote_config_client';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';

import { AppUpdateService, formatRecordDate, updateAppRequestKey } from './app_update_service';

class FakeRemoteConfigClient implements RemoteConfigClient {
  readonly values = new Map<string, string>();
  fetches = 0;
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    this.fetches += 1;
    return true;
  }
  getString(key: string): string {
    // An absent key reads as empty text, which holds no digit and so is not a version.
    return this.values.get(key) ?? '';
  }
}

/**
 * Month indexes start at 0, so the default time is 1 May 2024, 13:45:10.123 local time.
 */
function world(installed: string, remote: Record<string, string> = {}, now = new Date(2024, 4, 1, 13, 45, 10, 123)) {
  const client = new FakeRemoteConfigClient();
  for (const [k, v] of Object.entries(remote)) client.values.set(k, v);
  const preferences = new MemoryPreferenceStore();
  // The service reads the time through this object at each call, so replacing its now field would
  // move the service's clock.
  const clock = { now };
  const service = new AppUpdateService(
    new RemoteConfigService(client),
    new AppInfo(new FakePackageInfoSource(installed)),
    preferences,
    () => clock.now,
  );
  return { service, client, preferences, clock };
}

let log: string[];
beforeEach(() => {
  log = [];
  setDevLogSink((message) => log.push(message));
});
afterEach(() => setDevLogSink(undefined));

describe('checkUpdate', () => {
  // In the row for 1.4, "v1.5" is read as 1.5 and 4 is below 5, so the update is forced; 1.4.0
  // equals 1.4 because the missing part counts as 0, so nothing is recommended. For 1.4.2-beta the
  // last part keeps only its 2, which makes it equal to 1.4.2 but older than 1.4.3.
  it.each([
    // installed, required, recommended, mustUpdate, shouldUpdate
    ['1.9.9', '2.0.0', '2.0.0', true, true],
    ['2.0', '1.9.9', '1.9.9', false, false],
    ['1.2.10', '1.0.0', '1.3.0', false, true],
    ['1.3.0', '1.0.0', '1.2.10', false, false],
    ['1.4.2', '1.0.0', '1.5.0', false, true],
    ['1.4', 'v1.5', '1.4.0', true, false],
    ['1.5', 'v1.5', 'v1.5', false, false],
    ['1.4.2', '1.4.2', '1.4.2', false, false],
    ['1.4.2-beta', '1.4.2', '1.4.3', false, true],
  ])('installed %s, required %s, recommended %s', async (installed, required, recommended, must, should) => {
    const { service, client } = world(installed, { requiredMinimumVersion: required, recommendedMinimumVersion: recommended });
    await expect(service.checkUpdate()).resolves.toEqual({ mustUpdate: must, shouldUpdate: should });
    expect(client.fetches).toBe(1);
  });

  // The last row has no recommended version either, yet still fails: the installed version is
  // parsed for the required check before the recommended one is considered.
  it.each([
    ['an absent required key', { recommendedMinimumVersion: '1.0.0' }, '1.0.0'],
    ['a digit-free value', { requiredMinimumVersion: 'abc', recommendedMinimumVersion: '1.0.0' }, '1.0.0'],
    ['an empty installed version', { requiredMinimumVersion: '1.0.0', recommendedMinimumVersion: '1.0.0' }, ''],
    ['an empty installed version without a recommended key', { requiredMinimumVersion: '1.0.0' }, ''],
  ])('fails on %s', async (_case, remote, installed) => {
    const { service } = world(installed, remote);
    await expect(service.checkUpdate()).rejects.toThrow('Invalid version');
  });

  // Text without a digit is screened out before the comparison, so it cannot throw and hide the
  // result of the required check.
  it.each([
    // recommended value (undefined: the key is absent), required, mustUpdate
    [undefined, '99.0.0', true],
    ['', '99.0.0', true],
    ['sem versão', '99.0.0', true],
    [undefined, '1.0.0', false],
    ['abc', '0.9', false],
  ])('a recommended minimum of %p offers nothing and still checks the required %s', async (recommended, required, must) => {
    const remote: Record<string, string> = { requiredMinimumVersion: required };
    if (recommended !== undefined) remote.recommendedMinimumVersion = recommended;
    const { service } = world('1.0.0', remote);
    await expect(service.checkUpdate()).resolves.toEqual({ mustUpdate: must, shouldUpdate: false });
  });
});

describe('optional update offer', () => {
  it('is allowed without a record, then not again in the same run', async () => {
    const { service, preferences } = world('1.4.2');
    await expect(service.canRequestOptionalUpdate()).resolves.toBe(true);

    await service.saveRequestedUpdate();

    expect(JSON.parse(preferences.getString(updateAppRequestKey)!)).toEqual({
      date: '2024-05-01 13:45:10.123000',
      version: '1.4.2',
    });
    expect(service.requestedThisSession).toBe(true);
    // The saved record alone forbids this offer, having the same version and day; the flag is not
    // reached.
    await expect(service.canRequestOptionalUpdate()).resolves.toBe(false);
  });

  // Calendar days count, not elapsed hours: a record from just before midnight on 30 April no
  // longer blocks an offer at 00:01 on 1 May.
  it.each([
    ['the same version on the same day', '1.4.2', '2024-05-01 08:00:00.000000', new Date(2024, 4, 1, 20), false],
    ['the same day and month of another year', '1.4.2', '2023-05-01 08:00:00.000000', new Date(2024, 4, 1, 20), false],
    ['the same version on another day', '1.4.2', '2024-04-30 23:59:59.999999', new Date(2024, 4, 1, 0, 1), true],
    ['another version on the same day', '1.4.1', '2024-05-01 08:00:00.000000', new Date(2024, 4, 1, 20), true],
  ])('a record of %s decides the offer', async (_case, version, date, now, expected) => {
    const { service, preferences } = world('1.4.2', {}, now);
    await preferences.setString(updateAppRequestKey, JSON.stringify({ date, version }));
    await expect(service.canRequestOptionalUpdate()).resolves.toBe(expected);
    // A failure also answers false, so the empty log proves that the answer came from comparing
    // the record.
    expect(log).toEqual([]);
  });

  it('a record that does not forbid still leaves the once-per-run flag to decide', async () => {
    const { service, preferences } = world('1.4.2');
    // 1 January matches the clock's day of the month but not its month, so this record lets the
    // check go on to the flag.
    await preferences.setString(updateAppRequestKey, JSON.stringify({ date: '2024-01-01 10:00:00.000000', version: '1.4.2' }));
    service.requestedThisSession = true;
    await expect(service.canRequestOptionalUpdate()).resolves.toBe(false);
  });

  // The date is read before the versions are compared, so an unreadable one fails even though
  // version 1.0.0 differs from the installed 1.4.2.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without a date', JSON.stringify({ version: '1.4.2' })],
    ['a record with an unreadable date', JSON.stringify({ date: 'yesterday', version: '1.0.0' })],
    ['a JSON value that is not an object', '42'],
  ])('%s answers false and logs the failure', async (_case, record) => {
    const { service, preferences } = world('1.4.2');
    await preferences.setString(updateAppRequestKey, record);
    await expect(service.canRequestOptionalUpdate()).resolves.toBe(false);
    expect(log).toHaveLength(1);
    // Only the prefix is matched, since the rest is the error's own text and differs from case to
    // case.
    expect(log[0]).toMatch(/^Could not check if can request update: /);
  });

  it('a failed write logs, throws nothing and leaves the flag down', async () => {
    const { service, preferences } = world('1.4.2');
    preferences.setString = async () => {
      throw new Error('disk full');
    };
    await expect(service.saveRequestedUpdate()).resolves.toBeUndefined();
    expect(service.requestedThisSession).toBe(false);
    expect(log).toEqual(['Could not save requested update: Error: disk full']);
  });

  it('a write the store refuses leaves the flag down', async () => {
    const { service, preferences } = world('1.4.2');
    // A refusal is reported by the result instead of an exception, so nothing reaches the catch;
    // the flag goes up only after a write that answered true.
    preferences.setString = async () => false;
    await service.saveRequestedUpdate();
    expect(service.requestedThisSession).toBe(false);
  });
});

describe('formatRecordDate', () => {
  it('writes the local date-time with six fraction digits', () => {
    // Single digits are padded, and 6 milliseconds become 006 followed by three fixed zeros.
    expect(formatRecordDate(new Date(2024, 0, 7, 3, 4, 5, 6))).toBe('2024-01-07 03:04:05.006000');
  });
});
