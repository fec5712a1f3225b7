import { trace } from '@/core/platform/web_trace';
import { devLog } from '@/core/utils/dev_log';

import type { RemoteConfigClient, RemoteConfigSettings } from './remote_config_client';

/**
 * The web build reads its remote values from the build setting
 * EXPO_PUBLIC_REMOTE_CONFIG, a JSON object of parameter names to values, so a
 * browser test can choose, say, the required minimum version.
 */
export function parseRemoteValues(json: string | undefined): Record<string, string> {
  if (json === undefined || json.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (error) {
    devLog("Couldn't read EXPO_PUBLIC_REMOTE_CONFIG", error);
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    devLog("Couldn't read EXPO_PUBLIC_REMOTE_CONFIG: not a JSON object");
    return {};
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
  }
  return values;
}

export class WebRemoteConfigClient implements RemoteConfigClient {
  private readonly values: Record<string, string>;

  constructor(values?: Record<string, string>) {
    this.values = values ?? parseRemoteValues(process.env.EXPO_PUBLIC_REMOTE_CONFIG);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    trace('remoteConfig.setConfigSettings', { ...settings });
  }

  async fetchAndActivate(): Promise<boolean> {
    trace('remoteConfig.fetchAndActivate');
    return true;
  }

  /** As with Firebase, an unknown parameter reads as the empty text. */
  getString(key: string): string {
    trace('remoteConfig.getString', { key });
    return Object.prototype.hasOwnProperty.call(this.values, key) ? this.values[key] : '';
  }
}
