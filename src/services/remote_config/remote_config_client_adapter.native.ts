import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config_client';

/** Firebase Remote Config over the default app, looked up per call. */
export class FirebaseRemoteConfigClient implements RemoteConfigClient {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const remoteConfig = getRemoteConfig();
    // The modular API sets settings through the property; the write is queued
    // natively and ensureInitialized waits for the queue.
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    await ensureInitialized(remoteConfig);
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }

  getString(key: string): string {
    return getString(getRemoteConfig(), key);
  }
}
