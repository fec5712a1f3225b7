/*
 * Exercises both trail repositories against a local HTTP backend, so paths, headers, status
 * handling and JSON reading are tested together. A test registers an answer for a method and path,
 * calls the repository, then looks at the result, the recorded requests or the log lines. Failures
 * are unwrapped with dataFailureOf, whose error field holds the original cause.
 */
import { JsonReadError } from '@/core/data/json_readers';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { dataFailureOf } from '@/test_support/failure_of';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { JourneyRepositoryImpl } from './journey_repository_impl';
import { TrailRepositoryImpl } from './trail_repository_impl';
import { TrailDataSource } from '../datasources/trail_data_source';
import { trailJson, userDataFixture } from '../testing/journey_json';


const backend = new LocalBackend();

/**
 * Set up once for the whole module. The exact checks on requests and log lines below count on both
 * being empty when a test starts.
 */
const world = setUpRepositoryTestWorld(backend);

/**
 * The default address is evaluated at each call, not when the module loads, so the backend's
 * address is looked up only while a test runs. Passing another one points the repository at a dead
 * server.
 */
const journeyRepository = (baseUrl = backend.baseUrl) => new JourneyRepositoryImpl(httpWrapperAt(baseUrl));
const trailRepository = (baseUrl = backend.baseUrl) =>
  new TrailRepositoryImpl(
    new TrailDataSource(new MemoryPreferenceStore(), new SecureStorageService(world.secureStore)),
    httpWrapperAt(baseUrl),
  );


/**
 * The result is left as unknown[] so that one table can hold all the list methods; the test
 * narrows it to what it compares.
 */
type ListCall = (repository: JourneyRepositoryImpl) => Promise<unknown[]>;

// [operation, call, raw path below /api/, log line]
const trailLists: [string, ListCall, string, string][] = [
  ['getTrailsByCategoryId', (r) => r.getTrailsByCategoryId('c1', 'p1'), 'trails/get-trails-by-category/c1/p1', "Couldn't get category detail"],
  ['getFinishedTrails', (r) => r.getFinishedTrails('p1'), 'trails/get-finished-trails/p1', "Couldn't get finished trails"],
  ['getNewTrails', (r) => r.getNewTrails('p1'), 'trails/get-newers-trails/p1', "Couldn't get new trails"],
  ['getRecommendedTrails', (r) => r.getRecommendedTrails('p1'), 'trails/get-trails-by-pet-interest/p1', "Couldn't get recommended trails"],
  ['searchTrails', (r) => r.searchTrails('p1', 'senta'), 'trails/search-trails/p1/senta', "Couldn't search trails"],
];

describe('trail lists', () => {
  it.each(trailLists)('%s sends the bearer GET below /api/ and reads each trail in order', async (_, call, path) => {
    // The ids are deliberately out of alphabetical order: 't2' before 't1' would expose any
    // sorting on the way.
    backend.answer('GET', path, { status: 200, body: [trailJson({ id: 't2' }), trailJson({ id: 't1', clickerFlag: false })] });

    const trails = (await call(journeyRepository())) as { id: string }[];

    expect(trails.map((t) => t.id)).toEqual(['t2', 't1']);
    expect(backend.requests).toHaveLength(1);
    // The recorded path has no leading slash although the repository writes one for these calls.
    expect(backend.requests[0]).toMatchObject({ method: 'GET', path, body: '' });
    expect(backend.requests[0].headers.authorization).toBe('Bearer token-da-ana');
  });

  it.each(trailLists)('%s fails as a whole for one malformed trail, with its log line', async (_, call, path, line) => {
    // The first trail is fine and the second has a fractional progress. The call must reject
    // instead of returning the one good trail.
    backend.answer('GET', path, { status: 200, body: [trailJson(), trailJson({ progress: 1.5 })] });

    const failure = await dataFailureOf(call(journeyRepository()));

    expect(failure.error).toBeInstanceOf(JsonReadError);
    // Comparing the whole array also proves that the failure is logged once and not again at a
    // higher level.
    expect(world.logLines).toEqual([line]);
  });

  // Three stages can fail: the status (404, 500), the narrower success range (227) and the reading
  // of the body. For 227 only Error is demanded, which says nothing about the exact class.
  it.each([
    ['a 404', { status: 404, body: { message: 'Não encontrado' } }, NetworkException],
    ['a 500', { status: 500 }, NetworkException],
    ['a 2xx outside 200..226', { status: 227, body: [] }, Error],
    ['an object instead of a list', { status: 200, body: { trails: [] } }, JsonReadError],
    ['a list of texts', { status: 200, body: ['t1'] }, JsonReadError],
    ['no body', { status: 200 }, JsonReadError],
  ])('turns %s into DataException', async (_, answer, cause) => {
    backend.answer('GET', 'trails/get-newers-trails/p1', answer);

    const failure = await dataFailureOf(journeyRepository().getNewTrails('p1'));

    expect(failure.error).toBeInstanceOf(cause);
  });

  it('turns a refused connection into DataException', async () => {
    // A connection that never opens gives a NetworkException too, just as an error status does.
    const failure = await dataFailureOf(journeyRepository(await refusedBaseUrl()).getFinishedTrails('p1'));
    expect(failure.error).toBeInstanceOf(NetworkException);
    expect(world.logLines).toEqual(["Couldn't get finished trails"]);
  });

  it('places every value as one percent-encoded segment', async () => {
    // The slash becomes %2F and the question mark %3F; left raw, they would start a new segment
    // and a query.
    backend.answer('GET', 'trails/search-trails/p1/alimenta%C3%A7%C3%A3o%2Fpasseio%3F', { status: 200, body: [] });
    // Dots inside a longer value stay as they are: with its slashes encoded, 'c/../x' is a single
    // segment and cannot climb up the path.
    backend.answer('GET', 'trails/get-trails-by-category/c%2F..%2Fx/p1', { status: 200, body: [] });

    await expect(journeyRepository().searchTrails('p1', 'alimentação/passeio?')).resolves.toEqual([]);
    await expect(journeyRepository().getTrailsByCategoryId('c/../x', 'p1')).resolves.toEqual([]);
  });

  // These values cannot be made harmless by encoding: '' would leave a segment out, and '.' or
  // '..' would be resolved away by URL handling.
  it.each([
    ['an empty trail id', (r: JourneyRepositoryImpl) => r.getTrailContent('')],
    ['a dot-segment pet id', (r: JourneyRepositoryImpl) => r.getNewTrails('..')],
    ['an empty category id', (r: JourneyRepositoryImpl) => r.getTrailsByCategoryId('', 'p1')],
    ['an empty search text', (r: JourneyRepositoryImpl) => r.searchTrails('p1', '')],
    ['a dot trail id at a progress', (r: JourneyRepositoryImpl) => r.registerProgress('p1', 1, '.')],
    ['an empty user id at the journey home', (r: JourneyRepositoryImpl) => r.getJourneyHomeV2('')],
  ])('fails %s without sending anything', async (_, call) => {
    await dataFailureOf(call(journeyRepository()));
    // The empty list shows that the refusal comes before the network, not from the server.
    expect(backend.requests).toEqual([]);
  });
});

describe('trail pages', () => {
  it('answers the pages in the order received (sorting is the use case\'s)', async () => {
    backend.answer('GET', 'trails/get-trails/t1/contents', {
      status: 200,
      body: [
        { text: '<p>3</p>', progress: 3 },
        { text: '<p>1</p>', progress: 1, imageURL: 'a.png', clickableContent: true },
      ],
    });

    const pages = await journeyRepository().getTrailContent('t1');

    // Page 3 arrives first and has to stay first.
    expect(pages.map((p) => p.progress)).toEqual([3, 1]);
    expect(pages[1]).toEqual(expect.objectContaining({ imageURL: 'a.png', clickableContent: true }));
  });

  it('fails for one page without text', async () => {
    // The first page is valid even without a progress, which reads as 0; the second lacks its text
    // and brings the whole answer down.
    backend.answer('GET', 'trails/get-trails/t1/contents', { status: 200, body: [{ text: 'a' }, { progress: 2 }] });
    await dataFailureOf(journeyRepository().getTrailContent('t1'));
    expect(world.logLines).toEqual(["Couldn't get trail content"]);
  });
});

describe('progress and rating', () => {
  // The call passes pet, value and trail as 'p1', 100, 't1'; the path has the value last.
  const progressPath = 'trails/register-pet-progress/p1/t1/100';
  // The trail comes before the pet here, the reverse of the progress path. A mix-up would miss the
  // registered answer.
  const ratingPath = 'trails/trail-rating-by-pet/t1/p1/u1/4';
  const sendProgress = () => journeyRepository().registerProgress('p1', 100, 't1');
  const sendRating = () => journeyRepository().postTrailRating('p1', 4, 't1', 'u1');

  it.each([
    ['registerProgress', progressPath, sendProgress],
    ['postTrailRating', ratingPath, sendRating],
  ])('%s posts without a body and answers true for 200..226, false for another 2xx', async (_, path, send) => {
    backend.answer('POST', path, { status: 204 });
    await expect(send()).resolves.toBe(true);
    // Status 250 is still a 2xx, so nothing is thrown, but it lies beyond 226 and therefore gives
    // false.
    backend.answer('POST', path, { status: 250, body: { message: 'aceito depois' } });
    await expect(send()).resolves.toBe(false);

    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', path, ''],
      ['POST', path, ''],
    ]);
  });

  it.each([
    ['registerProgress', progressPath, sendProgress, "Couldn't register progress"],
    ['postTrailRating', ratingPath, sendRating, "Couldn't post rating"],
  ])('%s fails with DataException for a refused answer', async (_, path, send, line) => {
    backend.answer('POST', path, { status: 500, body: { message: 'Erro' } });
    const failure = await dataFailureOf(send());
    // The status survives inside the cause, so callers can still tell a 500 from a lost
    // connection.
    expect((failure.error as NetworkException).statusCode).toBe(500);
    expect(world.logLines).toEqual([line]);
  });
});

describe('journey home and main-pet change', () => {
  it('reads the account record answered by the main-pet change', async () => {
    const account = userDataFixture();
    // The fixture is written out with toMap and must come back through UserData.fromMap, so this
    // also checks that the two agree.
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 200, body: account.toMap() });

    const userData = await journeyRepository().updateMainPet('p2', 'g1');

    expect(userData.user.id).toBe('u1');
    expect(backend.requests[0]).toMatchObject({ method: 'PUT', body: '' });
  });

  it('fails the main-pet change for a malformed record', async () => {
    // An object of the right general shape is not enough: the rest of the account record is
    // missing, and no partly filled UserData may come out.
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 200, body: { pets: [] } });
    await dataFailureOf(journeyRepository().updateMainPet('p2', 'g1'));
    expect(world.logLines).toEqual(["Couldn't update Pet"]);
  });
});

describe('TrailRepositoryImpl', () => {
  it('reads the first trail of the answer, for trail id then pet id', async () => {
    // The answer is a list even for a single trail. The second entry, 'x', must be ignored.
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 200, body: [trailJson({ progress: 100 }), trailJson({ id: 'x' })] });

    // getTrail takes the pet first, while its path has the trail first.
    const trail = await trailRepository().getTrail('p1', 't1');

    expect(trail).toEqual(expect.objectContaining({ id: 't1', progress: 100 }));
  });

  // An empty list must fail and not give undefined. The last row has an id but no name, so its
  // reading fails.
  it.each([
    ['an empty list', []],
    ['an object', trailJson()],
    ['a malformed first trail', [{ id: 't1' }]],
  ])('fails getTrail for %s', async (_, body) => {
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 200, body });
    await dataFailureOf(trailRepository().getTrail('p1', 't1'));
    expect(world.logLines).toEqual(["Couldn't get trail"]);
  });

  it('asks the next trail for pet id then trail id; without trail id the category is done', async () => {
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: { categoryName: 'Comandos básicos' } });

    // Here the trail is the first argument and the pet the first path segment, the opposite of
    // getTrail on both counts.
    const next = await trailRepository().getNextTrail('t1', 'p1');

    expect(next).toEqual(expect.objectContaining({ trailId: undefined, categoryName: 'Comandos básicos' }));
  });

  it('fails the next trail for a list answer, with its log line', async () => {
    // Unlike getTrail, this call expects a bare object, so even an empty list is an error.
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: [] });
    await dataFailureOf(trailRepository().getNextTrail('t1', 'p1'));
    expect(world.logLines).toEqual(["[REPO] Couldn't get next trail"]);
  });

  it('refuses a next-trail id from a payload that is a dot-segment', async () => {
    // Checked on the next-trail call because its id may come from received data and not from the
    // app itself.
    await dataFailureOf(trailRepository().getNextTrail('..', 'p1'));
    expect(backend.requests).toEqual([]);
  });
});
