/*
 * Runs the review request against a fake store client, with the flow available and without it,
 * checking how many requests reach the client and exactly what is logged.
 */
import { setDevLogSink } from '@/core/utils/dev_log';
import { FakeStoreReviewClient } from '@/test_support/fakes/fake_store_review_client';

import * as RequestReview from './app_review';

afterEach(() => {
  // A sink left installed would keep collecting messages after its test.
  setDevLogSink(undefined);
});

describe('RequestReview.requestReview', () => {
  it.each([
    [true, 1, []],
    [false, 0, ['InAppReview is not available']],
  ])('with the review flow available: %s', async (available, requests, expectedLog) => {
    const log: string[] = [];
    setDevLogSink((message) => log.push(message));
    const client = new FakeStoreReviewClient();
    client.available = available;
    await RequestReview.requestReview(client);
    expect(client.requests).toBe(requests);
    expect(log).toEqual(expectedLog);
  });
});
