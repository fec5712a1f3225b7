/*
 * Checks that the article cubit shows the user's rating before any request is made and keeps it
 * whatever the request does. FaqWorld supplies the use case, the backend and the log, and recorded
 * states show that no second state follows the rating.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { recordStates } from '@/features/article/presentation/testing/article_world';

import { FaqArticleCubit } from './faq_article_cubit';
import { FaqWorld } from '../../testing/faq_world';

const world = new FaqWorld();
world.install();

describe('FaqArticleCubit', () => {
  it('starts unanswered as data, at once', () => {
    const cubit = new FaqArticleCubit(world.articleUseCase());
    cubit.init();
    expect([cubit.state.type, cubit.state.data]).toEqual([RawStateType.data, {}]);
  });

  // The log lines tell how far a call got. A refused request is logged by the repository and then
  // by the cubit, two lines; without a stored user the use case throws first, so only the cubit's
  // line appears.
  it.each<[string, () => Promise<void>, { status: number } | undefined, string[]]>([
    ['sent for a signed-in user', () => world.signIn(), { status: 200 }, []],
    ['refused by the backend', () => world.signIn(), { status: 500 }, ["Couldn't send faq feedback", "Couldn't send feedback"]],
    ['without a stored user', async () => {}, undefined, ["Couldn't send feedback"]],
  ])('shows the answer before the request and keeps it when the feedback is %s', async (_case, arrange, answer, logs) => {
    await arrange();
    if (answer) world.backend.answer('GET', 'faq/feedback', answer);
    const cubit = new FaqArticleCubit(world.articleUseCase());
    cubit.init();
    const states = recordStates(cubit);

    // Not awaited yet on purpose: the state must already hold the rating when the call returns its
    // pending promise.
    const sending = cubit.feedback('q-senha', 0);
    expect(states.map((s) => [s.type, s.data])).toEqual([[RawStateType.data, { feedback: 0 }]]);
    await sending;

    // Still one state after the request has settled, so neither success nor failure emitted
    // another.
    expect(states).toHaveLength(1);
    expect(cubit.state.data).toEqual({ feedback: 0 });
    expect(world.logLines).toEqual(logs);
    expect(world.requestedPaths()).toEqual(answer ? ['faq/feedback'] : []);
  });

  it('shows a yes as 1', async () => {
    await world.signIn();
    world.backend.answer('GET', 'faq/feedback', { status: 200 });
    const cubit = new FaqArticleCubit(world.articleUseCase());
    cubit.init();
    await cubit.feedback('q-senha', 1);
    expect(cubit.state.data).toEqual({ feedback: 1 });
  });
});
