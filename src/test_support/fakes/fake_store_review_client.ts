/*
 * Reports availability from a flag and counts review requests, without checking the flag when one
 * is made.
 */
import type { StoreReviewClient } from '@/services/app_review/store_review_client';

export class FakeStoreReviewClient implements StoreReviewClient {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
