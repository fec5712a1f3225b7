/*
 * Maps the attribution contract onto the AppsFlyer SDK. Call init first; with manualStart set, the
 * SDK waits for start before it begins its session.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient, AttributionOptions } from './attribution_client';

/** AppsFlyer. Options left at their defaults are not sent. */
export class AppsFlyerAttributionClient implements AttributionClient {
  async init(options: AttributionOptions): Promise<void> {
    // The switches and the invite link are set before initSdk, so they already apply when the SDK
    // starts. A false switch makes no call at all.
    if (options.disableAdvertisingIdentifier) {
      appsFlyer.disableAdvertisingIdentifier(true);
    }
    // Search-ads attribution exists on iOS only.
    if (options.disableCollectASA && Platform.OS === 'ios') {
      appsFlyer.disableCollectASA(true);
    }
    if (options.appInviteOneLink !== undefined) {
      appsFlyer.setAppInviteOneLinkID(options.appInviteOneLink);
    }
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.showDebug,
      manualStart: options.manualStart,
      onInstallConversionDataListener: options.onInstallConversionDataListener,
      onDeepLinkListener: options.onDeepLinkListener,
    });
  }

  start(): void {
    appsFlyer.startSdk();
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    // Called without callbacks, the SDK returns a promise, which goes to the caller as it is.
    return appsFlyer.logEvent(name, values);
  }
}
