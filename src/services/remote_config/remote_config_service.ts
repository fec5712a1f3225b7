import { token } from '@/core/service_locator/service_locator';

import type { RemoteConfigClient } from './remote_config_client';

export const requiredMinimumVersionKey = 'requiredMinimumVersion';
export const recommendedMinimumVersionKey = 'recommendedMinimumVersion';

/**
 * The minimum versions from remote configuration. No defaults are set, so a
 * key the configuration lacks reads as "".
 */
export class RemoteConfigService {
  constructor(private readonly client: RemoteConfigClient) {}

  /** Fetches and activates; answers whether new values were activated. */
  fetchStatus(): Promise<boolean> {
    return this.client.fetchAndActivate();
  }

  getRequiredMinimumVersion(): string {
    return this.client.getString(requiredMinimumVersionKey);
  }

  getRecommendedMinimumVersion(): string {
    return this.client.getString(recommendedMinimumVersionKey);
  }
}

export const RemoteConfigServiceToken = token<RemoteConfigService>('RemoteConfigService');
