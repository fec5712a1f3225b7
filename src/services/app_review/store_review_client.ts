import { token } from '@/core/service_locator/service_locator';

/** The store's in-app review service (Google Play on Android). */
export interface StoreReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const StoreReviewClientToken = token<StoreReviewClient>('StoreReviewClient');
