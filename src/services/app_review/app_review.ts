import { devLog } from '@/core/utils/dev_log';

import type { StoreReviewClient } from './store_review_client';

/** Starts the store's review flow when it is available; whether to ask at all is the caller's call. */
export async function requestReview(client: StoreReviewClient): Promise<void> {
  if (await client.isAvailable()) {
    await client.requestReview();
  } else {
    devLog('InAppReview is not available');
  }
}
