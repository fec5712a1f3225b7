/*
 * Checks the trail player's cubit, the page arithmetic beside it and the step that asks for a
 * store review. The cubits are real and run on a use case taken from a shared test world, whose
 * backend answers, session, preferences and log the tests set or read. Steps that the production
 * code does not wait for are given time with settle or until before their effects are checked.
 */
import { userDataFixture } from '../../data/testing/journey_json';
import { requestReviewOnce } from '../review_once';
import { TrailContentCubit } from './trail_content_cubit';
import { clampPage, isLastPage } from './trail_pager';
import { settle, trailWorldPerTest, until } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

describe('TrailContentCubit', () => {
  it('starts on page 0, follows the pages and concludes with success carrying the last index', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    const cubit = new TrailContentCubit(world.trailUseCase());
    const seen: string[] = [];
    // Subscribed before init, so the list starts with the first page; the loading state the cubit
    // was built with is not in it.
    cubit.subscribe((s) => seen.push(`${s.type} ${s.data?.index}`));
    cubit.init();
    cubit.selectPage(1);
    cubit.selectPage(2);
    // Kept as a promise on purpose: registerProgress emits success before it returns and carries
    // the current data along, hence "success 2" in the same tick.
    const answer = cubit.registerProgress('t1');
    // The page moves on before the request is answered.
    expect(seen).toEqual(['data 0', 'data 1', 'data 2', 'success 2']);
    await expect(answer).resolves.toBe(true);
    expect(world.sent()).toEqual(['POST /trails/register-pet-progress/p1/t1/100']);
    // A concluded trail makes the lists reload, even one started in an earlier session.
    expect(world.screenResult.categoryListsNeedRefresh).toBe(true);
    expect(world.screenResult.trailListNeedsRefresh).toBe(true);
  });

  it.each([
    ['a 500, which stays pending for a retry', 500, true],
    ['a missing session', 200, false],
  ])('still concludes, answering false without rejecting, after %s', async (_case, status, session) => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: status });
    // The stubbed answer is a 200 in this case, so the false can only come from the missing
    // session. The session is dropped before the use case is built.
    if (!session) await world.setUp({ session: null });
    const cubit = new TrailContentCubit(world.trailUseCase());
    cubit.init();

    await expect(cubit.registerProgress('t1')).resolves.toBe(false);

    expect(cubit.state.type).toBe('success');
    // The failed request leaves its 100 queued for p1 and t1, whereas without a session nothing
    // was queued.
    expect(world.progressQueue.pendingValue('p1', 't1')).toBe(session ? 100 : undefined);
    expect(world.log).toContain("Couldn't register progress");
  });
});

describe('the pager arithmetic', () => {
  it.each([
    [0, 3, false],
    [1, 3, false],
    [2, 3, true],
    [0, 1, true],
    // A trail without pages can be concluded at once.
    [0, 0, true],
  ])('page %i of %i is the last: %p', (index, count, last) => {
    expect(isLastPage(index, count)).toBe(last);
  });

  // Each row is target, page count and result. With 3 pages the last index is 2, so 3 is cut to 2
  // and -1 is raised to 0; with no pages the upper limit is 0 as well.
  it.each([
    [3, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
    [1, 3, 1],
  ])('a move to %i among %i pages lands on %i', (target, count, page) => {
    expect(clampPage(target, count)).toBe(page);
  });
});

describe('review once', () => {
  // Each call builds a new cubit, so what is remembered between calls lies in the world and not in
  // the cubit. The final settle matters because requestReviewOnce starts the record, the event and
  // the review without awaiting them.
  async function completeTrail(userId: string): Promise<void> {
    await world.secure.setUserData(userDataFixture({ userId }));
    await requestReviewOnce(new TrailContentCubit(world.trailUseCase()), world.storeReview);
    await settle();
  }

  it('asks at the first completed trail of each user on the device, and keeps only the last user', async () => {
    const asked = () => world.storeReview.requests;
    await completeTrail('u1');
    expect(asked()).toBe(1);
    expect(JSON.parse(world.preferences.getString('TRAIL_COMPLETE')!)).toEqual({ u1: true });
    expect(world.attribution.events.map((e) => e.name)).toEqual(['trail_completed']);
    expect(world.log).toContain('Request Review');

    await completeTrail('u1');
    expect(asked()).toBe(1);

    await completeTrail('u2');
    expect(asked()).toBe(2);
    expect(JSON.parse(world.preferences.getString('TRAIL_COMPLETE')!)).toEqual({ u2: true });

    // The record holds one user, so u2 has replaced u1 and u1 counts as new again.
    await completeTrail('u1');
    expect(asked()).toBe(3);
    expect(world.attribution.events).toHaveLength(3);
  });

  it('records nothing and asks nothing when the check fails', async () => {
    await world.setUp({ session: null });
    // A rejected check skips the whole follow-up, which is where both the record and the request
    // are made.
    await expect(requestReviewOnce(new TrailContentCubit(world.trailUseCase()), world.storeReview)).rejects.toThrow();
    await settle();
    expect(world.preferences.getString('TRAIL_COMPLETE')).toBeUndefined();
    expect(world.storeReview.requests).toBe(0);
  });

  it('does not ask when the store offers no review, and still records the completion', async () => {
    world.storeReview.available = false;
    await completeTrail('u1');
    await until(() => world.log.includes('InAppReview is not available'));
    expect(world.storeReview.requests).toBe(0);
    expect(world.preferences.getString('TRAIL_COMPLETE')).toBe('{"u1":true}');
  });
});
