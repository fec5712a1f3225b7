import { devLog } from '@/core/utils/dev_log';
import { appsflyerLogEvent, AttributionEventName } from '@/services/analytics/analytics_event';
import * as RequestReview from '@/services/app_review/app_review';
import type { StoreReviewClient } from '@/services/app_review/store_review_client';

/** The two record operations of the state holder that runs the step. */
export interface ReviewOnceSource {
  shouldShowAppReview(): Promise<boolean>;
  registerTrailComplete(): Promise<boolean>;
}

/**
 * Asks the store for a review at a user's first completed trail on this
 * device, and never again for that user while the record names them.
 * Nobody waits for it: a failed check records nothing and asks nothing, and
 * like a failed write it reaches the crash reporter as an uncaught error.
 */
export function requestReviewOnce(source: ReviewOnceSource, reviews: StoreReviewClient): Promise<void> {
  return source.shouldShowAppReview().then((show) => {
    void source.registerTrailComplete();
    if (!show) return;
    devLog('Request Review');
    void appsflyerLogEvent(AttributionEventName.trailCompleted);
    void RequestReview.requestReview(reviews);
  });
}
