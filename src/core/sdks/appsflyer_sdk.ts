import type { AttributionClient } from '@/services/attribution/attribution_client';

/** Holds the attribution client once the SDK bootstrap has created it. */
export class AppsflyerSDKSingleton {
  private static current: AppsflyerSDKSingleton | undefined;

  appsflyerSdk: AttributionClient | undefined;

  static get instance(): AppsflyerSDKSingleton {
    AppsflyerSDKSingleton.current ??= new AppsflyerSDKSingleton();
    return AppsflyerSDKSingleton.current;
  }

  /** Tests start from an empty holder. */
  static resetForTesting(): void {
    AppsflyerSDKSingleton.current = undefined;
  }
}
