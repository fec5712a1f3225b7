/*
 * Runs TrailsGroupCubit with its real use case and a repository from the trail test world, so that
 * a group can be followed from init to the request path and on to the emitted states. Answers are
 * registered on the backend first, then init is awaited, and the recorded states, requests and log
 * lines are checked.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';

import { TrailsGroupCubit } from './trails_group_cubit';
import type { TrailsGroupState } from './trails_group_state';
import { trailJson } from '../../data/testing/journey_json';
import { GroupsOfTrails } from '../../domain/entities/groups_of_trails';
import { TrailsGroupUseCase } from '../../domain/usecases/trails_group_use_case';
import { trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

function newCubit() {
  const cubit = new TrailsGroupCubit(new TrailsGroupUseCase(world.journeyRepository(), world.secure));
  const states: RawState<TrailsGroupState>[] = [];
  // Subscribing before init records its whole sequence. The tests expect a single loading state in
  // it, although the cubit is also constructed in loading.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, types: () => states.map((s) => s.type) };
}

describe('TrailsGroupCubit.init', () => {
  it.each([
    [GroupsOfTrails.finished, 'trails/get-finished-trails/p1'],
    [GroupsOfTrails.news, 'trails/get-newers-trails/p1'],
    [GroupsOfTrails.recommended, 'trails/get-trails-by-pet-interest/p1'],
  ])('loads the $name trails of the main pet in the order received', async (group, path) => {
    // The ids come back as t3 before t1 on purpose: sorting by id anywhere on the way would break
    // the last expectation.
    backend.answer('GET', path, { status: 200, body: [trailJson({ id: 't3' }), trailJson({ id: 't1' })] });
    const { cubit, states, types } = newCubit();
    await cubit.init(group);
    expect(world.sent()).toEqual([`GET /${path}`]);
    expect(types()).toEqual([RawStateType.loading, RawStateType.success]);
    expect(states.at(-1)!.data!.trails.map((t) => t.id)).toEqual(['t3', 't1']);
  });

  it('ends in an error without payload when the trails cannot be loaded, with one log line', async () => {
    backend.answer('GET', 'trails/get-finished-trails/p1', { status: 500 });
    const { cubit, states } = newCubit();
    await cubit.init(GroupsOfTrails.finished);
    expect(states.at(-1)).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    expect(world.log.at(-1)).toBe("[CUBIT] Couldn't get trails of the group");
  });

  it('ends in an error without a stored record, before any request', async () => {
    // Sets the world up again without a session. The failure then comes before the repository
    // sends anything, which the empty request list proves.
    await world.setUp({ session: null });
    const { cubit, states } = newCubit();
    await cubit.init(GroupsOfTrails.news);
    expect(states.at(-1)!.type).toBe(RawStateType.error);
    expect(world.sent()).toEqual([]);
  });
});
