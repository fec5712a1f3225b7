/*
 * Passes both store review calls straight to expo-store-review, so its results and failures reach
 * the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewClient } from './store_review_client';

export function createStoreReviewClient(): StoreReviewClient {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
