/**
 * Defines what the AppsFlyer and web adapters both accept and offer. Only the invite link may be
 * left out; every switch must be given explicitly.
 */
export interface AttributionOptions {
  devKey: string;
  manualStart: boolean;
  appInviteOneLink?: string;
  disableAdvertisingIdentifier: boolean;
  disableCollectASA: boolean;
  showDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** The attribution service (AppsFlyer on Android). */
export interface AttributionClient {
  init(options: AttributionOptions): Promise<void>;
  start(): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
}
