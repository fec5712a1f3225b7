import { trace } from '@/core/platform/web_trace';

import type { StoreReviewClient } from './store_review_client';

/** The web build has no store: it traces the review flows it would start. */
export function createStoreReviewClient(): StoreReviewClient {
  return {
    isAvailable: async () => true,
    requestReview: async () => trace('storeReview.requestReview'),
  };
}
