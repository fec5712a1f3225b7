/*
 * Runs the rating cubit against a simulated backend and session, and checks the states it emits
 * and the requests it sends. Each test prepares the world first and then builds the cubit, because
 * the cubit takes its storage and repositories from the world at construction. The last block
 * checks the mark texts on their own, without a cubit.
 */
import { ratingText } from './rating_map';
import { TrailRatingCubit } from './trail_rating_cubit';
import { userDataFixture } from '../../data/testing/journey_json';
import { TrailRatingUseCase } from '../../domain/usecases/trail_rating_use_case';
import { trailWorldPerTest, unreadableSession } from '../testing/trail_world';

const { backend, world } = trailWorldPerTest();

/**
 * Call it after any change to `world`: a later swap of `world.secure` would not reach a cubit
 * already built.
 */
function newCubit() {
  const cubit = new TrailRatingCubit(
    new TrailRatingUseCase(world.journeyRepository(), world.secure),
    world.secure,
    world.trailUseCase(),
  );
  const seen: string[] = [];
  // Records a state with data as type, trail and pet, such as "data t1 Paçoca", and one without
  // data as its type alone. That makes lost or kept data visible in the expected lists.
  cubit.subscribe((s) => seen.push(s.data ? `${s.type} ${s.data.trailId} ${s.data.petName}` : s.type));
  return { cubit, seen };
}

describe('TrailRatingCubit', () => {
  // The path ends in trail, pet, user and mark: t1, p1, u1, 4. The expected list also fixes that
  // loading keeps the data while success carries none.
  it('loads the main pet\'s name, then sends the mark for the trail, pet and user', async () => {
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u1/4', { status: 200 });
    const { cubit, seen } = newCubit();
    expect(cubit.state.type).toBe('initial');
    await cubit.init('t1');
    await cubit.sendRating(4);
    expect(seen).toEqual(['data t1 Paçoca', 'loading t1 Paçoca', 'success']);
    expect(world.sent()).toEqual(['POST /trails/trail-rating-by-pet/t1/p1/u1/4']);
  });

  it.each([
    ['no session', null],
    ['no main pet', userDataFixture({ mainPet: false })],
  ])('ends in error without payload with %s', async (_, session) => {
    // Sets the world up again with the session of this case, replacing the default one that has a
    // main pet.
    await world.setUp({ session });
    const { cubit, seen } = newCubit();
    await cubit.init('t1');
    expect(seen).toEqual(['error']);
  });

  // Unlike the missing session above, the read itself throws here. `init` catches that, is left
  // without a pet and ends in the same error state.
  it('ends in error when the stored record does not decode', async () => {
    await world.setUp({ session: null });
    world.secure = unreadableSession();
    const { cubit, seen } = newCubit();
    await cubit.init('t1');
    expect(seen).toEqual(['error']);
  });

  it.each([
    ['a refusal the client raises', 'error', 500],
    // Any answer that is not raised counts as sent.
    ['an answer outside 200..226', 'success', 280],
  ])('after %s the state is %s', async (_, last, status) => {
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u1/2', { status });
    const { cubit, seen } = newCubit();
    await cubit.init('t1');
    await cubit.sendRating(2);
    expect(seen.at(-1)).toBe(last);
    // Checks both directions: the message is logged for the 500 and must be absent for the 280.
    expect(world.log.includes("[CUBIT] Couldn't send rating")).toBe(last === 'error');
  });

  // Covers the fallback in `sendRating`. `init` stores the trail id before its first await, so a
  // mark sent during loading can already use it although the state has no data.
  it('never sends an empty trail id: nothing before any load, the route\'s trail while it loads', async () => {
    const { cubit } = newCubit();
    await cubit.sendRating(3);
    expect(world.sent()).toEqual([]);

    backend.answer('POST', 'trails/trail-rating-by-pet/t9/p1/u1/3', { status: 200 });
    // Deliberately not awaited yet, so that the mark is sent while the load is still open.
    const loading = cubit.init('t9');
    expect(cubit.state.data).toBeUndefined();
    await cubit.sendRating(3);
    await loading;
    expect(world.sent()).toEqual(['POST /trails/trail-rating-by-pet/t9/p1/u1/3']);
  });
});

// Goes through `ratingText`, so the lookup is tested along with the wording; mark 0 shows the text
// used before a star is chosen.
describe('ratingMap', () => {
  it.each([
    [0, 'Dê uma nota ao desempenho do seu cãozinho na trilha que acabaram de concluir.'],
    [1, 'Paçoca teve dificuldade em seguir as ordens e se distraiu facilmente.'],
    [3, 'Paçoca executou bem algumas ordens, mas ocasionalmente precisou de reforço ou incentivos extras.'],
    [5, 'Paçoca excedeu todas as expectativas, executando as ordens de forma precisa e consistente, demonstrando um alto nível de treinamento.'],
  ])('mark %i reads "%s"', (mark, text) => {
    expect(ratingText(mark, 'Paçoca')).toBe(text);
  });
});
