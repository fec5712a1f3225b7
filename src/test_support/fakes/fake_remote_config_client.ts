/*
 * Answers string lookups from a map the test fills, independent of fetching: values are readable
 * before any fetch. Settings are copied when accepted, so later changes to the caller's object do
 * not show.
 */
import type { RemoteConfigClient, RemoteConfigSettings } from '@/services/remote_config/remote_config_client';

/** Remote values are set by the test; fetches are counted. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  readonly values = new Map<string, string>();
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;
  failSettingsWith: Error | undefined;
  failFetchWith: Error | undefined;

  constructor(private readonly log?: string[]) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.log?.push('remoteConfig.setConfigSettings');
    if (this.failSettingsWith) throw this.failSettingsWith;
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.log?.push('remoteConfig.fetchAndActivate');
    this.fetchCount += 1;
    // The attempt is already logged and counted here, so `fetchCount` includes failed fetches.
    if (this.failFetchWith) throw this.failFetchWith;
    return true;
  }

  getString(key: string): string {
    // An unknown key gives an empty string rather than undefined.
    return this.values.get(key) ?? '';
  }
}
