import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog, errorText } from '@/core/utils/dev_log';
import type { AttributionClient, AttributionOptions } from '@/services/attribution/attribution_client';
import type { CrashReporter } from '@/services/crash_reporter/crash_reporter';
import type { ErrorHooks } from '@/services/error_hooks/error_hooks';
import { fcm } from '@/services/push_notifications/fcm';
import type { MessagingClient } from '@/services/push_notifications/messaging_client';
import { PushNotification } from '@/services/push_notifications/push_notification';
import type { RemoteConfigClient, RemoteConfigSettings } from '@/services/remote_config/remote_config_client';

import type { AppSdks } from './app_sdks';
import { AppsflyerSDKSingleton } from './appsflyer_sdk';
import { setToolkitErrorHandler } from './toolkit_errors';

/** No defaults are set: the update policy fetches and activates before it reads. */
export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMillis: 5000,
  minimumFetchIntervalMillis: 0,
};

/** Attribution starts by hand once initialised; no callback is handled. */
export function attributionOptions(devKey: string): AttributionOptions {
  return {
    devKey,
    manualStart: true,
    appInviteOneLink: undefined,
    disableAdvertisingIdentifier: false,
    disableCollectASA: false,
    showDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
  };
}

/** An uncaught asynchronous error counts as fatal when its stack trace says so. */
export function isFatalStack(stack: string | undefined): boolean {
  return stack !== undefined && stack.includes('fatal');
}

export function stackOf(error: unknown): string | undefined {
  if (error instanceof Error && typeof error.stack === 'string') {
    return error.stack;
  }
  return undefined;
}

export interface AppSdksDependencies {
  remoteConfig: RemoteConfigClient;
  createAttributionClient: () => AttributionClient;
  crashReporter: CrashReporter;
  errorHooks: ErrorHooks;
  /** The attribution developer key, a setting of the build. */
  attributionDevKey: string;
  /** Push messaging; only `initMessage` needs it. */
  messaging?: MessagingClient;
  /** Where the push handlers find the router and the notifications; only `initMessage` needs it. */
  services?: ServiceResolver;
}

export class AppSdksImpl implements AppSdks {
  constructor(private readonly deps: AppSdksDependencies) {}

  /**
   * Settings and attribution run together; the error hooks follow only when
   * both succeeded. Nothing is caught here: a failed set-up surfaces as an
   * uncaught asynchronous error and leaves the hooks uninstalled.
   */
  async init(): Promise<void> {
    await Promise.all([this.setUpRemoteConfig(), this.setUpAttribution()]);
    await this.installErrorHandling();
  }

  /**
   * The permission request is not awaited; a failed token request rejects
   * and leaves the listeners for a later set-up.
   */
  async initMessage(): Promise<void> {
    const messaging = this.deps.messaging;
    const services = this.deps.services;
    if (messaging === undefined) throw new Error('AppSdksImpl.initMessage needs the messaging client');
    if (services === undefined) throw new Error('AppSdksImpl.initMessage needs the services');
    messaging.requestPermission().catch((error: unknown) => devLog("Couldn't request notification permission", error));
    fcm.set(await messaging.getToken());
    void PushNotification.setupInteractedMessage(messaging, services);
  }

  private async setUpRemoteConfig(): Promise<void> {
    await this.deps.remoteConfig.setConfigSettings(REMOTE_CONFIG_SETTINGS);
  }

  private async setUpAttribution(): Promise<void> {
    const client = this.deps.createAttributionClient();
    AppsflyerSDKSingleton.appsflyerSdk = client;
    await client.init(attributionOptions(this.deps.attributionDevKey));
    client.start();
  }

  private async installErrorHandling(): Promise<void> {
    const { crashReporter, errorHooks } = this.deps;
    await crashReporter.setCollectionEnabled(true);

    // Render errors caught by the root's error boundary.
    setToolkitErrorHandler((error) => this.record(error, false));
    // Promise rejections nobody handled.
    errorHooks.onUnhandledRejection((error) => {
      const stack = stackOf(error);
      this.record(error, isFatalStack(stack));
    });
    // Errors thrown on the JS thread that no caller caught.
    errorHooks.onUncaughtError((error) => this.record(error, false));
  }

  /** Only the error's text and stack are reported, never the object itself. */
  private record(error: unknown, fatal: boolean): void {
    const failed = (failure: unknown) => devLog("Couldn't record an error", failure);
    // A failed report must not turn into another uncaught error.
    try {
      this.deps.crashReporter.recordError(errorText(error), stackOf(error), { fatal }).catch(failed);
    } catch (failure) {
      failed(failure);
    }
  }
}
