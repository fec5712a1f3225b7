/*
 * Exercises the review-once record against in-memory stores, from the raw stored text up to the
 * repository that wraps the data source. Data sources built by `signedIn` have separate secure
 * stores but share one preference store, which is how several users of one device are played. Log
 * lines are captured through the log sink, so tests can also check which layer reported a failure.
 */
import { DataException } from '@/core/network/http/network_exceptions';
import { setDevLogSink } from '@/core/utils/dev_log';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';

import { trailCompleteKey, TrailDataSource } from './trail_data_source';
import { TrailRepositoryImpl } from '../repositories/trail_repository_impl';
import { userDataFixture } from '../testing/journey_json';

// The review record outlives sign-outs: one device, one preference store.
let preferences: MemoryPreferenceStore;
/**
 * Messages in the order logged; the sink keeps the text and drops the error object.
 */
let logLines: string[];

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  logLines = [];
  setDevLogSink((message) => logLines.push(message));
});

// The sink is global to the module, so it is removed to keep later logging out of this list.
afterEach(() => setDevLogSink(undefined));

/**
 * Only the user id differs between calls; the preferences are read when called, so they are the
 * current test's store.
 */
async function signedIn(userId: string): Promise<TrailDataSource> {
  const secure = new SecureStorageService(new MemorySecureKeyValueStore());
  await secure.setUserData(userDataFixture({ userId }));
  return new TrailDataSource(preferences, secure);
}

describe('TrailDataSource', () => {
  it('asks for the review once per user, until another user completes a trail on the device', async () => {
    const u1 = await signedIn('u1');
    const u2 = await signedIn('u2');

    expect(await u1.shouldShowAppReview()).toBe(true);
    expect(await u1.registerTrailComplete()).toBe(true);
    expect(preferences.getString(trailCompleteKey)).toBe('{"u1":true}');
    expect(await u1.shouldShowAppReview()).toBe(false);
    expect(await u2.shouldShowAppReview()).toBe(true);

    // Writing u2 replaces the whole record, so u1, who had already completed a trail, is asked
    // again below.
    await u2.registerTrailComplete();
    // Only the last user is remembered.
    expect(preferences.getString(trailCompleteKey)).toBe('{"u2":true}');
    expect(await u2.shouldShowAppReview()).toBe(false);
    expect(await u1.shouldShowAppReview()).toBe(true);
  });

  // Only a member of the user's own that is not `false` suppresses the review; u9's entry says
  // nothing about u1.
  it.each([
    ['false for the user', '{"u1":false}', true],
    ['true for the user', '{"u1":true}', false],
    ['no member for the user', '{"u9":true}', true],
  ])('answers from a record with %s', async (_, record, expected) => {
    await preferences.setString(trailCompleteKey, record);
    expect(await (await signedIn('u1')).shouldShowAppReview()).toBe(expected);
  });

  // The two records fail at different steps: `u1` is not valid JSON and makes the parser throw,
  // while `["u1"]` parses but is rejected as not being an object.
  it.each([
    ['an undecodable record', 'u1'],
    ['a record that is not an object', '["u1"]'],
  ])('fails with DataException for %s, logged by source and repository', async (_, record) => {
    await preferences.setString(trailCompleteKey, record);
    const source = await signedIn('u1');
    // The second dependency is left undefined because this call gets by without it.
    const repository = new TrailRepositoryImpl(source, undefined as never);

    await expect(source.shouldShowAppReview()).rejects.toBeInstanceOf(DataException);
    // Drops the line logged by the direct call above, so that the final check counts only the
    // repository's call.
    logLines = [];
    const failure = await repository.shouldShowAppReview().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(DataException);
    // The source wraps the original error and the repository wraps that again, hence a
    // `DataException` inside another.
    expect((failure as DataException).error).toBeInstanceOf(DataException);
    // The same text twice: once from the source and once from the repository.
    expect(logLines).toEqual(["Couldn't show app review", "Couldn't show app review"]);
  });

  it('fails both operations without a stored user record, writing nothing', async () => {
    const source = new TrailDataSource(preferences, new SecureStorageService(new MemorySecureKeyValueStore()));

    await expect(source.shouldShowAppReview()).rejects.toBeInstanceOf(DataException);
    await expect(source.registerTrailComplete()).rejects.toBeInstanceOf(DataException);

    // The user is looked up before anything is written, so the failed registration leaves the
    // store empty.
    expect(preferences.values.size).toBe(0);
    expect(logLines).toEqual(["Couldn't show app review", "Couldn't register that the trail is complete"]);
  });

  it('answers the store\'s failure flag, and raises a store failure', async () => {
    const source = await signedIn('u1');
    // The queued results are used in order: the first write answers false, which is passed on as
    // it is, and the second rejects, which becomes a `DataException`.
    jest.spyOn(preferences, 'setString').mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('disco cheio'));

    expect(await source.registerTrailComplete()).toBe(false);
    await expect(source.registerTrailComplete()).rejects.toBeInstanceOf(DataException);
  });
});
