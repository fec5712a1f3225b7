/*
 * Checks that AppInfo lets an early load and later reads share one call to the source, and that a
 * failed early load is logged and then tried again. The fake source counts its loads and can be
 * made to fail.
 */
import { setDevLogSink } from '@/core/utils/dev_log';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';

import { AppInfo } from './app_info';

afterEach(() => setDevLogSink(undefined));

describe('AppInfo', () => {
  it('shares the load started at registration with the first use', async () => {
    const source = new FakePackageInfoSource('1.4.2');
    const info = new AppInfo(source);
    info.startLoading();
    await expect(info.getSafeVerstion()).resolves.toBe('1.4.2');
    await expect(info.getSafeVerstion()).resolves.toBe('1.4.2');
    expect(source.loads).toBe(1);
  });

  it('loads again on first use when the early load failed', async () => {
    const log: string[] = [];
    setDevLogSink((message) => log.push(message));
    const source = new FakePackageInfoSource('2.0.0');
    source.failure = new Error('not ready');
    const info = new AppInfo(source);
    info.startLoading();
    // startLoading gives nothing to await. One turn of the event loop lets the rejection handlers
    // run, which log the failure and drop the kept promise.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toEqual(["Couldn't load app information"]);

    source.failure = undefined;
    await expect(info.getSafeVerstion()).resolves.toBe('2.0.0');
    expect(source.loads).toBe(2);
  });
});
