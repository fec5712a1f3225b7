/*
 * Checks the conclusion page's logic without rendering: first the pure mapping from trail and next
 * trail to title and buttons, then the cubit that loads the next trail. The mapping needs no
 * backend, while the cubit runs on the real use case and repository, so its tests prepare an HTTP
 * answer and also check the request sent.
 */
import { TrailConclusionCubit } from './trail_conclusion_cubit';
import { filledButtonLabel, textButtonLabel, trailConclusionOutcome } from './trail_conclusion_outcome';
import { NextTrail } from '../../domain/entities/next_trail';
import { TrailConclusionUseCase } from '../../domain/usecases/trail_conclusion_use_case';
import { trailFixture, trailWorldPerTest } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

describe('the conclusion outcome', () => {
  const training = (rating: number) => trailFixture({ clickerFlag: true, rating });
  const reading = trailFixture({ clickerFlag: false });
  const withNext = new NextTrail('Comandos básicos', 't2');
  // Without a trail id, this stands for a category that has no further trail.
  const lastOfCategory = new NextTrail('Comandos básicos');

  // After the case name, trail and next trail come the expected title, the filled button and the
  // text button, each button as [label, action]; undefined means no text button.
  it.each([
    // The category's end wins over the trail kind and the mark.
    ['a finished category', training(5), lastOfCategory, "Missão 'Comandos básicos' concluída!", ['EXPLORAR JORNADAS', 'exploreJourneys'], undefined],
    ['a reading trail finishing its category', reading, lastOfCategory, "Missão 'Comandos básicos' concluída!", ['EXPLORAR JORNADAS', 'exploreJourneys'], undefined],
    ['a reading trail', reading, withNext, 'Auuuu-u, missão cumprida 🙌', ['IR PARA PRÓXIMA TRILHA', 'nextTrail'], ['FAZER NOVAMENTE', 'thisTrailAgain']],
    ['a top mark', training(5), withNext, 'Parabéns pela cão-quista!', ['IR PARA PRÓXIMA TRILHA', 'nextTrail'], ['VOLTAR PARA CATEGORIA', 'backToCategory']],
    ['a mark of 3', training(3), withNext, 'Bom trabalho garoto(a)!', ['FAZER NOVAMENTE', 'thisTrailAgain'], ['IR PARA PRÓXIMA TRILHA', 'nextTrail']],
    ['a mark of 1', training(1), withNext, 'Bom trabalho garoto(a)!', ['FAZER NOVAMENTE', 'thisTrailAgain'], ['IR PARA PRÓXIMA TRILHA', 'nextTrail']],
  ])('for %s', (_, trail, next, title, filled, text) => {
    const outcome = trailConclusionOutcome(trail, next);
    expect(outcome.title).toBe(title);
    expect([outcome.filledButton.label, outcome.filledButton.action]).toEqual(filled);
    // The && yields undefined when the button is absent, matching the table's last column.
    expect(outcome.textButton && [outcome.textButton.label, outcome.textButton.action]).toEqual(text);
    // The caption helpers work out the kind on their own, so they are held to the same table as
    // the full outcome.
    expect(filledButtonLabel(trail, next.trailId === undefined)).toBe(filled[0]);
    // textButtonLabel assumes a next trail exists and would return a caption even for a finished
    // category, so it is checked only where a button is expected.
    if (text !== undefined) expect(textButtonLabel(trail)).toBe(text[0]);
  });
});

describe('TrailConclusionCubit', () => {
  function newCubit() {
    const cubit = new TrailConclusionCubit(new TrailConclusionUseCase(world.trailRepository(), world.secure));
    const seen: string[] = [];
    // Subscribed before init runs, so the loading step is recorded along with the result.
    cubit.subscribe((s) => seen.push(s.type));
    return { cubit, seen };
  }

  it('asks the next trail for the main pet', async () => {
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: { categoryName: 'Bem-estar' } });
    const { cubit, seen } = newCubit();
    await cubit.init('t1');
    expect(seen).toEqual(['loading', 'success']);
    // The answer has no trailId, so the entity has none either: the category is finished.
    expect(cubit.state.data?.nextTrail).toEqual(new NextTrail('Bem-estar'));
    expect(world.sent()).toEqual(['GET /trails/get-next-trail/p1/t1']);
  });

  it('ends in error and logs when the next trail cannot be had', async () => {
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 503 });
    const { cubit, seen } = newCubit();
    // init resolves even on a 503, because the cubit turns the failure into the error state.
    await cubit.init('t1');
    expect(seen).toEqual(['loading', 'error']);
    expect(world.log).toContain("[CUBIT] Couldn't check if category is done");
  });
});
