import { serviceLocator } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';

import { StoreReviewClientToken } from './store_review_client';

/** Starts the store's review flow when it is available; whether to ask at all is the caller's call. */
export async function requestReview(): Promise<void> {
  const client = serviceLocator.get(StoreReviewClientToken);
  if (await client.isAvailable()) {
    await client.requestReview();
  } else {
    devLog('InAppReview is not available');
  }
}
