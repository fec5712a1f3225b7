import { HttpWrapper, HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { AppSdksToken } from '@/core/sdks/app_sdks';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { LocalNotificationsServiceToken } from '@/services/local_notifications/local_notifications_service';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';

import { serviceInitServiceLocator } from './services_registration';

async function registered() {
  const platform = new FakePlatformServices();
  const locator = new ServiceLocator();
  await serviceInitServiceLocator(platform, locator);
  return { platform, locator };
}

describe('serviceInitServiceLocator', () => {
  it('gives a new HttpWrapper on each resolution', async () => {
    const { locator } = await registered();
    const first = locator.get(HttpWrapperToken);
    const second = locator.get(HttpWrapperToken);
    expect(first).toBeInstanceOf(HttpWrapper);
    expect(second).toBeInstanceOf(HttpWrapper);
    expect(first).not.toBe(second);
  });

  it('keeps one SecureStorageService over the platform secure store', async () => {
    const { platform, locator } = await registered();
    const service = locator.get(SecureStorageServiceToken);
    expect(service).toBeInstanceOf(SecureStorageService);
    expect(locator.get(SecureStorageServiceToken)).toBe(service);

    await service.write('userId', '42');
    expect(platform.secureKeyValueStore.values.get('userId')).toBe('42');
  });

  it('answers the one preference store, obtained once, from its factory', async () => {
    const { platform, locator } = await registered();
    expect(platform.preferenceStoreLoads).toBe(1);
    expect(locator.get(PreferenceStoreToken)).toBe(platform.preferenceStore);
    expect(locator.get(PreferenceStoreToken)).toBe(locator.get(PreferenceStoreToken));
    expect(platform.preferenceStoreLoads).toBe(1);
  });

  it('finishes only once the preference store is there', async () => {
    const platform = new FakePlatformServices();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const obtain = platform.obtainPreferenceStore.bind(platform);
    platform.obtainPreferenceStore = async () => {
      await held;
      return obtain();
    };
    const locator = new ServiceLocator();
    let done = false;
    const registration = serviceInitServiceLocator(platform, locator).then(() => (done = true));

    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    expect(locator.isRegistered(PreferenceStoreToken)).toBe(false);

    release();
    await registration;
    expect(locator.get(PreferenceStoreToken)).toBe(platform.preferenceStore);
  });

  it('registers the platform crash reporter and session recorder as single instances', async () => {
    const { platform, locator } = await registered();
    expect(locator.get(CrashReporterToken)).toBe(platform.crashReporter);
    expect(locator.get(SessionRecorderToken)).toBe(platform.sessionRecorder);
  });

  it('keeps one local-notification service, started at registration, one dispatcher, and a new bootstrapper per shell', async () => {
    const { platform, locator } = await registered();
    expect(locator.get(LocalNotificationsServiceToken)).toBe(locator.get(LocalNotificationsServiceToken));
    expect(platform.localNotificationClient.settings?.androidSmallIcon).toBe('notification_icon');
    expect(locator.get(RoutePusherToken)).toBe(locator.get(RoutePusherToken));
    expect(locator.get(AppSdksToken)).not.toBe(locator.get(AppSdksToken));
  });

});
