/*
 * Drives the category page's cubit against a faked backend and session, and checks the average
 * shown on that page. Each cubit test sets its answers or its session first, builds a cubit whose
 * states are recorded, runs init and then compares the recorded states, the requests sent and the
 * log. The average is checked apart from the cubit, as a plain function over trail fixtures.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import * as CategoryModel from '@/features/category_provider/data/models/category_model';
import { CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { categoryJson } from '@/features/category_provider/testing/category_json';

import { CategoryDetailCubit } from './category_detail_cubit';
import { averageProgress, type CategoryDetailState } from './category_detail_state';
import { trailJson, userDataFixture } from '../../data/testing/journey_json';
import { CategoryDetailUseCaseToken } from '../../domain/usecases/category_detail_use_case';
import { trailFixture, trailWorldPerTest, unreadableSession } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Call it after the test has arranged its world: the cubit gets the secure storage that world
 * holds at this moment. The use cases come from the service locator, so init runs through them
 * down to the requests that the backend answers.
 */
function newCubit() {
  const cubit = new CategoryDetailCubit(
    serviceLocator.get(CategoryDetailUseCaseToken),
    world.secure,
    serviceLocator.get(CategoryUseCaseToken),
  );
  // Collects the states in the order they are emitted, so tests can address them by index or take
  // the last one.
  const states: RawState<CategoryDetailState>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, types: () => states.map((s) => s.type) };
}

/**
 * Category id first, then pet id. Answers are registered without a leading slash, while
 * world.sent() lists the same path with one.
 */
const TRAILS = 'trails/get-trails-by-category/c1/p1';

describe('CategoryDetailCubit.init', () => {
  it('with only an id fetches the category first, then its trails in the order received', async () => {
    backend.answer('GET', 'categories/c1', { status: 200, body: categoryJson() });
    // t2 stands before t1 on purpose: any sorting by id would turn the order round and fail the
    // last expectation.
    backend.answer('GET', TRAILS, { status: 200, body: [trailJson({ id: 't2' }), trailJson({ id: 't1' })] });
    const { cubit, states, types } = newCubit();

    await cubit.init(undefined, 'c1');

    // The order matters here: the trails request uses the id of the category fetched before it.
    expect(world.sent()).toEqual(['GET /categories/c1', `GET /${TRAILS}`]);
    expect(types()).toEqual([RawStateType.loading, RawStateType.success]);
    const data = states.at(-1)!.data!;
    expect(data.category.name).toBe('Comandos básicos');
    expect(data.trails.map((t) => t.id)).toEqual(['t2', 't1']);
  });

  it('with a category fetches only the trails', async () => {
    backend.answer('GET', TRAILS, { status: 200, body: [] });
    const { cubit, states } = newCubit();
    // The second argument would give a different path if it were used; the request below still
    // goes to c1, the id of the category passed in.
    await cubit.init(CategoryModel.fromJson(categoryJson()), 'ignored');
    expect(world.sent()).toEqual([`GET /${TRAILS}`]);
    expect(states.at(-1)).toMatchObject({ type: RawStateType.success });
  });

  it('keeps the shown payload while it loads again', async () => {
    backend.answer('GET', TRAILS, { status: 200, body: [trailJson()] });
    const { cubit, states } = newCubit();
    const category = CategoryModel.fromJson(categoryJson());
    await cubit.init(category);
    await cubit.init(category);
    // Two loads record loading, success, loading, success: index 2 is the second loading state and
    // index 1 the first success.
    expect(states[2].type).toBe(RawStateType.loading);
    // toBe asks for the same object, not an equal one, so the payload must be carried over and not
    // rebuilt.
    expect(states[2].data).toBe(states[1].data);
  });

  it.each([
    ['no stored record', () => world.setUp({ session: null })],
    ['no main pet', async () => world.secure.setUserData(userDataFixture({ mainPet: false }))],
  ])('ends in an error without payload and without request for %s', async (_, arrange) => {
    // Has to run before newCubit, so that the cubit works on the changed session.
    await arrange();
    const { cubit, states } = newCubit();
    await cubit.init(undefined, 'c1');
    expect(states.at(-1)).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    // The pet is looked up before the category, so a missing one stops init ahead of the first
    // request even though the category id is known.
    expect(world.sent()).toEqual([]);
    expect(world.log).toContain("[CUBIT] Couldn't get categories");
  });

  it('ends in an error for an unreadable stored record', async () => {
    // Replaced before newCubit, because the cubit keeps the storage it was constructed with.
    world.secure = unreadableSession();
    const { cubit, states } = newCubit();
    await cubit.init(undefined, 'c1');
    expect(states.at(-1)!.type).toBe(RawStateType.error);
  });

  it.each([
    ['the category', 'categories/c1'],
    ['the trails', TRAILS],
  ])('ends in an error when %s cannot be loaded', async (_, failing) => {
    backend.answer('GET', 'categories/c1', { status: 200, body: categoryJson() });
    backend.answer('GET', TRAILS, { status: 200, body: [] });
    // Registered last so that it takes the place of the 200 given above for the same path: in each
    // case one request fails and the other could succeed.
    backend.answer('GET', failing, { status: 500 });
    const { cubit, states } = newCubit();
    await cubit.init(undefined, 'c1');
    expect(states.at(-1)).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    expect(world.log.at(-1)).toBe("[CUBIT] Couldn't get categories");
  });
});

describe('averageProgress', () => {
  // The fraction is cut, not rounded: 100 + 1 + 0 over 3 is 33.67 and gives 33, and 101 over 2 is
  // 50.5 and gives 50. The empty list guards against a division by zero.
  it.each([
    [[100, 1, 0], 33],
    [[100, 1], 50],
    [[100, 100], 100],
    [[1], 1],
    [[], 0],
  ])('of %p is %i', (progresses, expected) => {
    expect(averageProgress(progresses.map((progress) => trailFixture({ progress })))).toBe(expected);
  });
});
