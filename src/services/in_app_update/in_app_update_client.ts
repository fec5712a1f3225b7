import { token } from '@/core/service_locator/service_locator';

/** What the store says about an update of the installed app. */
export interface InAppUpdateInfo {
  updateAvailable: boolean;
}

/** The store's in-app update service (Google Play on Android). */
export interface InAppUpdateClient {
  checkUpdateInfo(): Promise<InAppUpdateInfo>;
  /** Starts the store's blocking update flow; what it shows is the store's. */
  startImmediateUpdate(): Promise<void>;
}

export const InAppUpdateClientToken = token<InAppUpdateClient>('InAppUpdateClient');
