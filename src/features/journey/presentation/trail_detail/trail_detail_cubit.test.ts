/*
 * Checks which requests the trail detail cubit sends, which states it passes through and how it
 * behaves when the session or the backend fails. newCubit wires the cubit to use cases taken from
 * `world` and records its states, while `backend` holds the scripted answers. Tests that need
 * another session change `world` before calling newCubit. The log is compared too, since it shows
 * which layers noticed a failure.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';

import { TrailDetailCubit } from './trail_detail_cubit';
import type { TrailDetailState } from './trail_detail_state';
import { trailJson, userDataFixture } from '../../data/testing/journey_json';
import { trailFixture, trailWorldPerTest, unreadableSession } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Subscribes before init is called, so the record starts with the first state init emits; the
 * loading state set in the constructor does not appear in it.
 */
function newCubit() {
  const cubit = new TrailDetailCubit(world.trailContentUseCase(), world.trailUseCase());
  const states: RawState<TrailDetailState>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, types: () => states.map((s) => s.type) };
}

/**
 * Progress 3 is listed before 1 so that the sorted result differs from the order of the answer.
 */
const pages = [
  { text: 'terceira', progress: 3 },
  { text: 'primeira', progress: 1 },
];

describe('TrailDetailCubit.init', () => {
  it('asks the trail first when only its id is known, then its pages in reading order', async () => {
    // The endpoint answers with a list, even for a single trail, so the fixture is wrapped in an
    // array.
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 200, body: [trailJson({ name: 'Fica' })] });
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: pages });
    const { cubit, states, types } = newCubit();
    await cubit.init(undefined, 't1');
    expect(world.sent()).toEqual(['GET /trails/get-trail-by-id/t1/p1', 'GET /trails/get-trails/t1/contents']);
    // The first loading comes from init and the second from getTrail; a trail handed over would
    // give only one.
    expect(types()).toEqual([RawStateType.loading, RawStateType.loading, RawStateType.success]);
    const data = states[states.length - 1].data!;
    expect(data.trail.name).toBe('Fica');
    expect(data.contents.map((c) => c.text)).toEqual(['primeira', 'terceira']);
  });

  it('skips the trail request when the whole trail was handed over', async () => {
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: pages });
    const trail = trailFixture();
    const { cubit, states } = newCubit();
    // The id differs from the trail's own, so using it by mistake would show up in the request
    // path.
    await cubit.init(trail, 'ignored');
    expect(world.sent()).toEqual(['GET /trails/get-trails/t1/contents']);
    expect(states[states.length - 1].data!.trail).toBe(trail);
  });

  it('shows the error at once, without a request, with neither trail nor id', async () => {
    const { cubit, types } = newCubit();
    await cubit.init();
    expect(types()).toEqual([RawStateType.loading, RawStateType.error]);
    expect(world.sent()).toEqual([]);
  });

  // A failed trail request is logged below the cubit, then by getTrail, then by init, hence three
  // lines. A failed page request does not pass through getTrail and leaves two.
  it.each([
    ['the trail request fails', 500, 200, ["Couldn't get trail", "Couldn't get trail", "Couldn't get necessary data to show trail detail"]],
    ['the page request fails', 200, 500, ["Couldn't get trail content", "Couldn't get necessary data to show trail detail"]],
  ])('ends in error without payload when %s', async (_, trailStatus, pagesStatus, lines) => {
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: trailStatus, body: [trailJson()] });
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: pagesStatus, body: pages });
    const { cubit, states } = newCubit();
    await cubit.init(undefined, 't1');
    const last = states[states.length - 1];
    expect(last.type).toBe(RawStateType.error);
    // The trail may have loaded before its pages failed, yet the error state carries no partial
    // data.
    expect(last.data).toBeUndefined();
    expect(world.log.filter((line) => !line.startsWith('API request'))).toEqual(lines);
  });

  // The request path needs the id of the main pet (p1), so without one the load has to fail before
  // anything is sent.
  it.each([
    ['no session', null],
    ['a session without main pet', userDataFixture({ mainPet: false })],
  ])('fails without a request with %s', async (_, session) => {
    await world.setUp({ session });
    const { cubit, types } = newCubit();
    await cubit.init(undefined, 't1');
    expect(types().at(-1)).toBe(RawStateType.error);
    expect(world.sent()).toEqual([]);
  });

  it('shows the error, not an endless loading, when the stored record does not decode', async () => {
    await world.setUp({ session: null });
    // Replaced before newCubit asks `world` for its use cases, so that they meet the unreadable
    // record.
    world.secure = unreadableSession();
    const { cubit, types } = newCubit();
    await cubit.init(undefined, 't1');
    expect(types().at(-1)).toBe(RawStateType.error);
    expect(world.sent()).toEqual([]);
  });
});

describe('TrailDetailCubit.registerProgress', () => {
  it('registers the start (progress 1) for the main pet', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status: 200 });
    const { cubit } = newCubit();
    await expect(cubit.registerProgress('t1')).resolves.toBe(true);
    expect(world.sent()).toEqual(['POST /trails/register-pet-progress/p1/t1/1']);
  });

  // `pending` does two jobs: undefined also selects the session without a main pet. The 200 in
  // that row is never used to succeed, because the call already fails for lack of a pet.
  it.each([
    ['a failed request, which stays pending for a retry', 'p1' as const, 500],
    ['a session without a main pet', undefined, 200],
  ])('answers false and logs it, never rejecting, after %s', async (_case, pending, status) => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status });
    if (pending === undefined) await world.secure.setUserData(userDataFixture({ mainPet: false }));
    const { cubit } = newCubit();

    await expect(cubit.registerProgress('t1')).resolves.toBe(false);

    expect(world.log).toContain("Couldn't register progress");
    // After the 500 the queue still holds progress 1 for p1 and t1. Without a main pet there is no
    // pet to file it under, so nothing is pending.
    expect(world.progressQueue.pendingValue('p1', 't1')).toBe(pending === undefined ? undefined : 1);
  });
});
