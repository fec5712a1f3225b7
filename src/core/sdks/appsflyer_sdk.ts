import type { AttributionClient } from '@/services/attribution/attribution_client';

/** Holds the attribution client once the SDK bootstrap has created it. */
export const AppsflyerSDKSingleton: { appsflyerSdk: AttributionClient | undefined } = {
  appsflyerSdk: undefined,
};
