/*
 * Checks the journey cubit against a simulated backend and secure store: loading, searching and
 * changing the main pet. Each test prepares the answers, builds a cubit whose emitted states are
 * recorded, runs a method and then compares states, sent requests and log lines. Searches that
 * must overlap use a use case whose answers the test releases by hand, so their order is fixed and
 * does not hang on timing.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { categoryProgressJson } from '@/features/home/data/testing/home_json';

import { JourneyCubit } from './journey_cubit';
import type { JourneyState } from './journey_state';
import { journeyHomeJson, trailJson, userDataFixture } from '../../data/testing/journey_json';
import type { Trail } from '../../domain/entities/trail';
import { JourneyUseCase } from '../../domain/usecases/journey_use_case';
import { trailFixture, trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

const HOME = 'home/get-home-trails-v2/u1';
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';

/**
 * The default use case is built on each call, so a test that sets the world up again with another
 * session must do so before calling this. last() reads the newest recorded state and is usable
 * only once something was emitted.
 */
function newCubit(useCase: JourneyUseCase = world.journeyUseCase()) {
  const cubit = new JourneyCubit(useCase, world.categoryUseCase());
  const states: RawState<JourneyState>[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, last: () => states.at(-1)! };
}

/**
 * The answers of a load that succeeds. A test that wants a failure calls this first and then
 * answers the same path again, since the later answer replaces the earlier one.
 */
function answerAll() {
  backend.answer('GET', HOME, { status: 200, body: journeyHomeJson() });
  backend.answer('GET', IN_PROGRESS, { status: 200, body: [categoryProgressJson('c1')] });
}

/** A use case whose searches answer when the test says so, in any order. */
class HeldSearches extends JourneyUseCase {
  /**
   * In call order: held[0] is the oldest search, whichever is answered first.
   */
  readonly held: { query: string; answer: (trails: Trail[]) => void }[] = [];
  override searchTrails(query: string): Promise<Trail[]> {
    // The promise stays pending until the test calls answer, and it never rejects, so only late
    // answers can be played here, not failed ones.
    return new Promise((resolve) => this.held.push({ query, answer: resolve }));
  }
}

describe('JourneyCubit.init', () => {
  it('loads the journey home, the record and the categories in progress', async () => {
    answerAll();
    const { cubit, states, last } = newCubit();
    await cubit.init();
    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    const data = last().data!;
    expect(data.journeyHome.top10Trails.map((t) => t.id)).toEqual(['t3', 't1']);
    expect(data.categoriesSummarized.map((c) => c.id)).toEqual(['c1']);
    expect(data.categoriesInProgress.map((c) => c.categoryId)).toEqual(['c1']);
    expect(data.userData.user.id).toBe('u1');
    expect(data.searching).toBe(false);
    expect(cubit.mainPet!.id).toBe('p1');
  });

  // Only the in-progress request is answered with 500. The cubit turns that failure into an empty
  // list, so the load as a whole still succeeds.
  it('still loads, without categories in progress, when they fail', async () => {
    answerAll();
    backend.answer('GET', IN_PROGRESS, { status: 500 });
    const { cubit, last } = newCubit();
    await cubit.init();
    expect(last().type).toBe(RawStateType.success);
    expect(last().data!.categoriesInProgress).toEqual([]);
    expect(world.log).toContain("Couldn't categories in progress");
  });

  // Two ways to lose the home: the request fails, or it returns 200 with a number where
  // categoryTop is expected. Both must end the same way, so a parsing failure is not treated as a
  // programming error.
  it.each([
    ['the journey home fails', () => backend.answer('GET', HOME, { status: 500 })],
    ['the journey home is malformed', () => backend.answer('GET', HOME, { status: 200, body: journeyHomeJson({ categoryTop: 3 }) })],
  ])('ends in an error without payload when %s', async (_, breakIt) => {
    answerAll();
    breakIt();
    const { cubit, last } = newCubit();
    await cubit.init();
    expect(last()).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    expect(world.log.at(-1)).toMatch(/^Couldn't get journey/);
    // The getter still throws because a failed load ends before the pets are stored.
    expect(() => cubit.pets).toThrow();
  });

  it('ends in an error without a stored record, before any request', async () => {
    // Replaces the world's default session, so no record exists when the load begins.
    await world.setUp({ session: null });
    const { cubit, last } = newCubit();
    await cubit.init();
    expect(last().type).toBe(RawStateType.error);
    expect(world.sent()).toEqual([]);
  });

  // With no pet marked, the first one, p1, must be used in both places that choose a pet: the
  // mainPet getter, which reads the loaded pets, and the search, which reads the pets in the
  // state.
  it('takes the first pet as the main pet when none is marked, and searches for it', async () => {
    await world.setUp({ session: userDataFixture({ mainPet: false }) });
    answerAll();
    backend.answer('GET', 'trails/search-trails/p1/senta', { status: 200, body: [trailJson({ id: 't7' })] });
    const { cubit, last } = newCubit();
    await cubit.init();
    expect(cubit.mainPet!.id).toBe('p1');
    await cubit.searchTrail('Senta');
    expect(world.sent().at(-1)).toBe('GET /trails/search-trails/p1/senta');
    expect(last().data!.searchedTrails.map((t) => t.id)).toEqual(['t7']);
  });

  // The second init overwrites only the loaded fields. searching is one of them and goes back to
  // false; searchedTrails is not, so t7 survives. This also relies on the payload staying in the
  // state while loading.
  it('a reload leaves the search mode and keeps the last result', async () => {
    answerAll();
    backend.answer('GET', 'trails/search-trails/p1/senta', { status: 200, body: [trailJson({ id: 't7' })] });
    const { cubit, last } = newCubit();
    await cubit.init();
    // Has to follow the load, because without a payload the call changes nothing.
    cubit.setSearchActive(true);
    await cubit.searchTrail('Senta');
    expect(last().data!.searching).toBe(true);
    await cubit.init();
    expect(last().data!.searching).toBe(false);
    expect(last().data!.searchedTrails.map((t) => t.id)).toEqual(['t7']);
  });
});

describe('JourneyCubit.searchTrail', () => {
  // "Passeio de cão" becomes "passeio cao": lower case, without the accent and without "de". The
  // space then travels as %20 in the path. The answer lists t2 before t1 to show that the cubit
  // does not sort.
  it('sends the folded query for the main pet and publishes the trails in the order received', async () => {
    answerAll();
    backend.answer('GET', 'trails/search-trails/p1/passeio%20cao', { status: 200, body: [trailJson({ id: 't2' }), trailJson({ id: 't1' })] });
    const { cubit, last } = newCubit();
    await cubit.init();
    await cubit.searchTrail('Passeio de cão');
    expect(world.sent().at(-1)).toBe('GET /trails/search-trails/p1/passeio%20cao');
    expect(last().type).toBe(RawStateType.data);
    expect(last().data!.searchedTrails.map((t) => t.id)).toEqual(['t2', 't1']);
  });

  it.each([['   '], ['']])('"%s" sends nothing and empties the list', async (text) => {
    answerAll();
    const { cubit, last } = newCubit();
    await cubit.init();
    // The load has already sent its own requests, so the test compares the count before and after
    // the search instead of expecting zero.
    const before = world.sent().length;
    await cubit.searchTrail(text);
    expect(world.sent()).toHaveLength(before);
    expect(last().data!.searchedTrails).toEqual([]);
  });

  // A failed search keeps the page: the payload stays and only the list is emptied, unlike a
  // failed load, which drops the payload.
  it('shows an empty list when the search fails', async () => {
    answerAll();
    backend.answer('GET', 'trails/search-trails/p1/senta', { status: 500 });
    const { cubit, last } = newCubit();
    await cubit.init();
    await cubit.searchTrail('senta');
    expect(last().data!.searchedTrails).toEqual([]);
    expect(world.log.at(-1)).toMatch(/^Erro na busca /);
  });

  // "sen" takes serial 1 and "senta" serial 2. The newer answer is published first; when the older
  // one arrives, 1 no longer equals 2 and it is dropped, so "novo" stays.
  it('shows only the latest search when an older one answers after it', async () => {
    answerAll();
    const useCase = new HeldSearches(world.journeyRepository(), world.secure);
    const { cubit, last } = newCubit(useCase);
    await cubit.init();
    const older = cubit.searchTrail('sen');
    const newer = cubit.searchTrail('senta');
    await Promise.resolve();
    useCase.held[1].answer([trailFixture({ id: 'novo' })]);
    await newer;
    useCase.held[0].answer([trailFixture({ id: 'velho' })]);
    await older;
    expect(useCase.held.map((h) => h.query)).toEqual(['sen', 'senta']);
    expect(last().data!.searchedTrails.map((t) => t.id)).toEqual(['novo']);
  });

  // No newer search was started, so the serial still matches here. What stops the result is the
  // missing payload: the second init fails and leaves an error state without data.
  it('drops a result that arrives while the page has no payload', async () => {
    const useCase = new HeldSearches(world.journeyRepository(), world.secure);
    const { cubit, states } = newCubit(useCase);
    answerAll();
    await cubit.init();
    const search = cubit.searchTrail('senta');
    backend.answer('GET', HOME, { status: 500 });
    await cubit.init();
    // Counted after the failed reload and before the answer, so an equal length at the end proves
    // that the late result emitted nothing.
    const count = states.length;
    useCase.held[0].answer([trailFixture()]);
    await search;
    expect(states).toHaveLength(count);
    expect(cubit.state.type).toBe(RawStateType.error);
  });
});

describe('JourneyCubit.updateMainPet', () => {
  // The record as the server would return it after the change: the pet at index 1, p2, becomes the
  // main one and the others lose the mark.
  function changedRecord() {
    const changed = userDataFixture().toMap();
    (changed.pets as { mainPet: boolean }[]).forEach((p, i) => (p.mainPet = i === 1));
    return changed;
  }

  it('sends the change, stores the record and reloads for the new main pet', async () => {
    answerAll();
    const { cubit, states, last } = newCubit();
    await cubit.init();
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 200, body: changedRecord() });
    await cubit.updateMainPet(cubit.pets[1]);
    expect(world.sent()).toContain('PUT /pets/change-main-pet/p2/g1');
    // Only the last three states are compared, since the first load has recorded its own. One
    // loading belongs to the change, the next to the reload, which then succeeds.
    expect(states.slice(-3).map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.loading, RawStateType.success]);
    // The home answer is the same in both loads, so p2 can only come from the record returned by
    // the PUT.
    expect(cubit.mainPet!.id).toBe('p2');
    expect(last().data!.userData.pets.find((p) => p.main)!.id).toBe('p2');
  });

  it('ends in an error without payload when the change fails, leaving the stored record unchanged', async () => {
    answerAll();
    const { cubit, last } = newCubit();
    await cubit.init();
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 500 });
    await cubit.updateMainPet(cubit.pets[1]);
    expect(last()).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    expect(world.log.at(-1)).toMatch(/^Couldn't update main pet/);
    // Read from the store and not from the cubit, whose payload is gone after the error.
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p1');
  });
});
