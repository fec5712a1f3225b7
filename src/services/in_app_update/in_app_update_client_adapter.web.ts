import { trace } from '@/core/platform/web_trace';

import type { InAppUpdateClient, InAppUpdateInfo } from './in_app_update_client';

/** Browsers have no store update: nothing is ever available, so callers fall back to the store page. */
export function createInAppUpdateClient(): InAppUpdateClient {
  return {
    async checkUpdateInfo(): Promise<InAppUpdateInfo> {
      trace('inAppUpdate.checkUpdateInfo');
      return { updateAvailable: false };
    },
    async startImmediateUpdate(): Promise<void> {
      trace('inAppUpdate.startImmediateUpdate');
      throw new Error('In-app updates are not available on the web');
    },
  };
}
