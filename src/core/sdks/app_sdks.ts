import { token } from '@/core/service_locator/service_locator';

/**
 * The SDK bootstrap: what the platform SDKs need before the app relies on
 * them. Started once at launch and not awaited.
 */
export interface AppSdks {
  init(): Promise<void>;
  /**
   * Push messaging, run by each new tab shell: permission, device token
   * (kept in `fcm`), then the message listeners, once per process.
   */
  initMessage(): Promise<void>;
}

/** A new bootstrapper over the platform's clients for each resolution (each tab shell). */
export const AppSdksToken = token<AppSdks>('AppSdks');
