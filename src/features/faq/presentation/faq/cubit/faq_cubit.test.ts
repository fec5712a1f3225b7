/*
 * Checks the help centre's cubit from loading through success or error to switching the search.
 * FaqWorld's backend answers both reads; a test then overrides one path to make it fail. The cases
 * show that the two lists count as one unit, and that opening the search changes a flag without
 * loading again.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { recordStates } from '@/features/article/presentation/testing/article_world';

import { FaqCubit } from './faq_cubit';
import { FaqWorld } from '../../testing/faq_world';

const world = new FaqWorld();
world.install();

describe('FaqCubit', () => {
  it('starts loading, then loads both lists together into a payload that is not searching', async () => {
    world.answerHelpCentre();
    const cubit = new FaqCubit(world.useCase());
    expect([cubit.state.type, cubit.state.data]).toEqual([RawStateType.loading, undefined]);
    const states = recordStates(cubit);

    await cubit.init();

    // Recording began after construction, so the loading state seen here is the one `init()`
    // emits, not the initial one.
    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    const data = cubit.state.data!;
    expect(data.categories.map((c) => c.title)).toEqual(['Aplicativo', 'Jornada']);
    expect(data.mainQuestions.map((q) => q.id)).toEqual(['q-trilha', 'q-senha']);
    expect(data.searching).toBe(false);
    // Sorted because both requests are started together and may reach the backend in either order.
    expect(world.requestedPaths().sort()).toEqual(['faq/get-categories', 'faq/main-questions']);
  });

  it.each(['faq/get-categories', 'faq/main-questions'])(
    'emits error without payload when %s fails, dropping the earlier payload; a retry loads again',
    async (failing) => {
      world.answerHelpCentre();
      const cubit = new FaqCubit(world.useCase());
      await cubit.init();
      // Breaks one path while the other keeps its good answer, so a single failure must be enough
      // to fail the whole load.
      world.backend.answer('GET', failing, { status: 500 });

      await cubit.init();
      // The second `init()` follows a successful one, so an undefined payload proves that the old
      // lists are gone and not kept behind the error.
      expect([cubit.state.type, cubit.state.data]).toEqual([RawStateType.error, undefined]);
      expect(world.logLines).toContain("Couldn't init faq");

      world.answerHelpCentre();
      await cubit.init();
      expect(cubit.state.type).toBe(RawStateType.success);
    },
  );

  it('switches the search on and off as success with the same lists', async () => {
    world.answerHelpCentre();
    const cubit = new FaqCubit(world.useCase());
    await cubit.init();
    const loaded = cubit.state.data!;

    cubit.setSearchActive(true);
    expect([cubit.state.type, cubit.state.data?.searching]).toEqual([RawStateType.success, true]);
    // `toBe` compares identity: `copyWith` passes the same arrays on, so switching the search
    // neither copies nor reloads them.
    expect(cubit.state.data?.categories).toBe(loaded.categories);
    cubit.setSearchActive(false);
    expect(cubit.state.data?.searching).toBe(false);
    expect(cubit.state.data?.mainQuestions).toBe(loaded.mainQuestions);
  });
});
