/*
 * Runs the journey use cases through their real registrations and repositories against a local
 * HTTP backend, with storage and retry timers held in memory. A test sets the backend's answers,
 * resolves the use cases through world, then checks the result, the requests sent, the log lines
 * or the stored account. The setup before a test resets the backend and the global locator and
 * stores account u1 with main pet p1, which explains the ids in the expected paths. The last group
 * covers what happens when that account or its main pet is absent.
 */
import { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { DataException } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import { setDevLogSink } from '@/core/utils/dev_log';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { ManualTimers } from '@/test_support/manual_timers';
import { until } from '@/test_support/until';

import { CategoryDetailUseCaseToken } from './category_detail_use_case';
import { JourneyUseCaseToken } from './journey_use_case';
import { ProgressRegistrationQueue , ProgressRegistrationQueueToken } from './progress_registration_queue';
import { TrailConclusionUseCaseToken  } from './trail_conclusion_use_case';
import { TrailContentUseCaseToken  } from './trail_content_use_case';
import { TrailRatingUseCaseToken  } from './trail_rating_use_case';
import { TrailUseCaseToken  } from './trail_use_case';
import { TrailsGroupUseCaseToken  } from './trails_group_use_case';
import { journeyHomeJson, trailJson, userDataFixture } from '../../data/testing/journey_json';
import { registerJourneyFeature } from '../../journey_registration';
import { GroupsOfTrails } from '../entities/groups_of_trails';

const backend = new LocalBackend();
/**
 * Shared by the whole module, so its two flags are lowered by hand before a test.
 */
const screenResult = ScreenResultSingleton;
let secure: SecureStorageService;
let logLines: string[];
/**
 * Retries wait on these timers and run only when a test fires them, so no test sleeps for real
 * seconds.
 */
let timers: ManualTimers;
let progressQueue: ProgressRegistrationQueue;

beforeAll(() => backend.start());
afterAll(() => backend.stop());

// The locator is emptied before storage is registered; the other way round would drop the
// registration.
beforeEach(async () => {
  backend.reset();
  serviceLocator.reset();
  secure = new SecureStorageService(new MemorySecureKeyValueStore());
  serviceLocator.registerSingleton(SecureStorageServiceToken, secure);
  await secure.setUserData(userDataFixture());
  screenResult.categoryListsNeedRefresh = false;
  screenResult.trailListNeedsRefresh = false;
  logLines = [];
  setDevLogSink((message) => logLines.push(message));
  timers = new ManualTimers();
  // The delays are in milliseconds, so the first retry is due after 1_000, which the log reports
  // as 1s.
  progressQueue = new ProgressRegistrationQueue([1_000, 5_000], timers);
});

// The log sink and the locator are global and would otherwise leak into later tests.
afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

/** The feature's use cases as the app wires them, over the local backend and `session`. */
function world(session: SecureStorageService = secure) {
  // The base URL is read when the factory runs, by which time the backend has started.
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
  serviceLocator.registerSingleton(SecureStorageServiceToken, session);
  serviceLocator.registerSingleton(PreferenceStoreToken, new MemoryPreferenceStore());
  registerJourneyFeature(serviceLocator);
  // The tests keep a reference to this queue so they can fire its timers and inspect its pending
  // values.
  serviceLocator.registerSingleton(ProgressRegistrationQueueToken, progressQueue);
  return {
    journey: serviceLocator.get(JourneyUseCaseToken),
    categoryDetail: serviceLocator.get(CategoryDetailUseCaseToken),
    trailsGroup: serviceLocator.get(TrailsGroupUseCaseToken),
    trailContent: serviceLocator.get(TrailContentUseCaseToken),
    trail: serviceLocator.get(TrailUseCaseToken),
    conclusion: serviceLocator.get(TrailConclusionUseCaseToken),
    rating: serviceLocator.get(TrailRatingUseCaseToken),
  };
}

/**
 * Gives method and path in order of arrival, with the leading slash put back: "GET
 * /trails/get-newers-trails/p1".
 */
const sent = () => backend.requests.map((r) => `${r.method} /${r.path}`);

describe('requests for the main pet', () => {
  it.each([
    [GroupsOfTrails.recommended, '/trails/get-trails-by-pet-interest/p1'],
    [GroupsOfTrails.news, '/trails/get-newers-trails/p1'],
    [GroupsOfTrails.finished, '/trails/get-finished-trails/p1'],
  ])('the group %p asks GET %s', async (group, path) => {
    // Backend paths are registered without the leading slash, hence the slice.
    backend.answer('GET', path.slice(1), { status: 200, body: [trailJson()] });

    expect(await world().trailsGroup.call(group)).toHaveLength(1);
    expect(sent()).toEqual([`GET ${path}`]);
  });

  it('starts with progress 1, concludes with 100, and raises both refresh flags each time', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status: 200 });
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    const { trailContent, trail } = world();

    expect(await trailContent.registerProgress('t1')).toBe(true);
    // Both flags are consumed before the comparison, so the check after the conclusion sees only
    // what the conclusion raised.
    expect([screenResult.consume('categoryListsNeedRefresh'), screenResult.consume('trailListNeedsRefresh')]).toEqual([true, true]);

    // A trail started in an earlier session: its start flags are long consumed.
    expect(await trail.registerProgress('t1')).toBe(true);
    expect([screenResult.consume('categoryListsNeedRefresh'), screenResult.consume('trailListNeedsRefresh')]).toEqual([true, true]);

    expect(sent()).toEqual(['POST /trails/register-pet-progress/p1/t1/1', 'POST /trails/register-pet-progress/p1/t1/100']);
  });

  // A refused registration is not an exception for the caller: it resolves to false while the
  // queue keeps the value.
  it.each([500, 401])('answers false to a registration answered %i, logs it and tries it again later', async (status) => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status });
    const { trail } = world();

    await expect(trail.registerProgress('t1')).resolves.toBe(false);
    expect(logLines).toEqual(["Couldn't register progress", 'Will try registering progress again in 1s']);

    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    timers.fireAll();
    // Firing the timers only starts the retry; its request is asynchronous, so the test waits for
    // the second request and for the queue to let go of the value.
    await until(() => backend.requests.length === 2 && progressQueue.pendingValue('p1', 't1') === undefined);
    // No timer left means the accepted retry scheduled no further one.
    expect(timers.count).toBe(0);
  });

  // The queue holds one value per pet and trail. Value 1 fails first, then 100 fails and takes its
  // place, so a late retry cannot send 1 after the conclusion.
  it('retries a conclusion in place of the start it replaced', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status: 500 });
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 503 });
    const { trailContent, trail } = world();
    await trailContent.registerProgress('t1');
    await trail.registerProgress('t1');

    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 200 });
    timers.fireAll();
    await until(() => progressQueue.pendingValue('p1', 't1') === undefined);

    // The first two are the direct attempts and the third is the retry; 1 is not sent again.
    expect(sent()).toEqual([
      'POST /trails/register-pet-progress/p1/t1/1',
      'POST /trails/register-pet-progress/p1/t1/100',
      'POST /trails/register-pet-progress/p1/t1/100',
    ]);
  });

  // The pet is checked against the stored account when the retry is due, not when it was queued.
  it('sends no retry once the pet is no longer in the stored account', async () => {
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/1', { status: 500 });
    await world().trailContent.registerProgress('t1');
    const other = userDataFixture({ userId: 'u2' }).toMap() as { pets: { id: string }[] };
    // The new account keeps only p2, so the value waiting for p1 has no owner left.
    await secure.setUserData(UserData.fromMap({ ...other, pets: other.pets.filter((pet) => pet.id !== 'p1') }));

    timers.fireAll();
    await until(() => progressQueue.pendingValue('p1', 't1') === undefined);

    // The one request is the original attempt; the waiting value was dropped without being sent.
    expect(backend.requests).toHaveLength(1);
  });

  it('answers false for a progress the backend did not accept with 200..226', async () => {
    // 280 lies within the 2xx class but above 226, so it separates the backend's acceptance rule
    // from a plain 2xx check.
    backend.answer('POST', 'trails/register-pet-progress/p1/t1/100', { status: 280 });
    expect(await world().trail.registerProgress('t1')).toBe(false);
  });

  it('sends the mark for trail, main pet and user', async () => {
    // The path order is trail, pet, user, mark. The caller gives only t1 and 4; p1 and u1 come
    // from the stored account.
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u1/4', { status: 201 });

    expect(await world().rating.call('t1', 4)).toBe(true);
    expect(sent()).toEqual(['POST /trails/trail-rating-by-pet/t1/p1/u1/4']);
  });

  // The two endpoints order their ids differently, and only the exact paths would reveal a swap.
  it('asks the trail by trail id then pet, and the next trail by pet then trail id', async () => {
    backend.answer('GET', 'trails/get-trail-by-id/t1/p1', { status: 200, body: [trailJson()] });
    backend.answer('GET', 'trails/get-next-trail/p1/t1', { status: 200, body: { trailId: 't2', categoryName: 'Comandos básicos' } });
    const { trail, conclusion } = world();

    expect((await trail.getTrail('t1')).id).toBe('t1');
    expect((await conclusion.getNextTrail('t1')).trailId).toBe('t2');
    expect(sent()).toEqual(['GET /trails/get-trail-by-id/t1/p1', 'GET /trails/get-next-trail/p1/t1']);
  });

  // p2 is not the main pet, so falling back to the main pet would ask for p1 and fail the path
  // check.
  it('passes the caller\'s pet for a category and a search', async () => {
    backend.answer('GET', 'trails/get-trails-by-category/c1/p2', { status: 200, body: [] });
    backend.answer('GET', 'trails/search-trails/p2/fica', { status: 200, body: [trailJson()] });
    const { categoryDetail, journey } = world();

    await categoryDetail.call('c1', 'p2');
    expect(await journey.searchTrails('fica', 'p2')).toHaveLength(1);
    expect(sent()).toEqual(['GET /trails/get-trails-by-category/c1/p2', 'GET /trails/search-trails/p2/fica']);
  });
});

describe('TrailContentUseCase.call', () => {
  // The answer arrives as 3, 1.5, 2 and one page without progress. The expected order puts that
  // page first, then 1.5, 2 and 3.
  it('sorts the pages ascending by their progress as reals', async () => {
    backend.answer('GET', 'trails/get-trails/t1/contents', {
      status: 200,
      body: [
        { text: 'c', progress: 3.0 },
        { text: 'a', progress: 1.5 },
        { text: 'b', progress: 2 },
        { text: 'sem ordem' },
      ],
    });

    const pages = await world().trailContent.call('t1');

    expect(pages.map((p) => p.text)).toEqual(['sem ordem', 'a', 'b', 'c']);
  });
});

describe('JourneyUseCase', () => {
  // The home payload has no pets, so p1 and p2 can only come from the stored record.
  it('loads the journey home for the user, with the record\'s pets, and logs the time taken', async () => {
    backend.answer('GET', 'home/get-home-trails-v2/u1', { status: 200, body: journeyHomeJson() });

    const journey = await world().journey.call();

    expect(journey.pets.map((p) => p.id)).toEqual(['p1', 'p2']);
    // c1 is the payload's categoryTop, which becomes the first of the two groups.
    expect(journey.journeyHome.trailGroups[0].id).toBe('c1');
    expect(logLines).toHaveLength(1);
    // The duration varies from run to run, so only the form of the line is checked.
    expect(logLines[0]).toMatch(/^Journey Home: \d+ms$/);
  });

  // The flags are swapped in the answer so that p2 becomes main; reading p2 back shows that the
  // backend's record was stored.
  it('stores the changed account record, and keeps the old one when the change fails', async () => {
    const changed = userDataFixture().toMap() as { pets: { mainPet: boolean }[] };
    changed.pets[0].mainPet = false;
    changed.pets[1].mainPet = true;
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 200, body: changed });
    const { journey } = world();

    await journey.updateMainPet('p2', 'g1');
    expect((await secure.userData())?.mainPet.id).toBe('p2');

    backend.answer('PUT', 'pets/change-main-pet/p1/g1', { status: 500 });
    await expect(journey.updateMainPet('p1', 'g1')).rejects.toBeInstanceOf(DataException);
    // Still p2: the refused change back to p1 threw before anything was written.
    expect((await secure.userData())?.mainPet.id).toBe('p2');
  });
});

// Session failures are plain errors with an empty message, which sets them apart from the
// DataException of a failed request.
describe('the session rule', () => {
  type Call = (useCases: ReturnType<typeof world>) => Promise<unknown>;
  const sessionCalls: [string, Call][] = [
    ['JourneyUseCase.call', (u) => u.journey.call()],
    ['JourneyUseCase.getUser', (u) => u.journey.getUser()],
    ['TrailsGroupUseCase.call', (u) => u.trailsGroup.call(GroupsOfTrails.news)],
    ['TrailContentUseCase.registerProgress', (u) => u.trailContent.registerProgress('t1')],
    ['TrailUseCase.getTrail', (u) => u.trail.getTrail('t1')],
    ['TrailUseCase.registerProgress', (u) => u.trail.registerProgress('t1')],
    ['TrailConclusionUseCase.getNextTrail', (u) => u.conclusion.getNextTrail('t1')],
    ['TrailRatingUseCase.call', (u) => u.rating.call('t1', 4)],
  ];
  // Selects by the label's prefix, leaving six of the eight calls. The two JourneyUseCase calls
  // need an account but no main pet, so a renamed label would change which cases run.
  const mainPetCalls = sessionCalls.filter(([name]) => !name.startsWith('JourneyUseCase'));

  // Returns the rejection for further checks. A call that succeeds yields undefined and fails the
  // Error check, so an unexpected success cannot slip through.
  async function plainFailure(promise: Promise<unknown>): Promise<Error> {
    const failure = await promise.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(DataException);
    return failure as Error;
  }

  it.each(sessionCalls)('%s fails with a plain exception without message when no record is stored', async (_, call) => {
    // Uses an empty store of its own in place of the one the setup filled.
    const failure = await plainFailure(call(world(new SecureStorageService(new MemorySecureKeyValueStore()))));
    expect(failure.message).toBe('');
    // No request may leave before the session has been read.
    expect(backend.requests).toEqual([]);
  });

  // Neither pet is main in this account. The calls must not pick the first pet instead.
  it.each(mainPetCalls)('%s fails the same way when no pet is marked main', async (_, call) => {
    await secure.setUserData(userDataFixture({ mainPet: false }));
    const failure = await plainFailure(call(world()));
    expect(failure.message).toBe('');
    expect(backend.requests).toEqual([]);
  });

  // One service writes the record and a second one over the same store reads it, so the second
  // starts with nothing in memory. User u7 in the path shows that the id came from that store and
  // not from the setup's u1.
  it('reads the stored record when no copy is in memory', async () => {
    const store = new MemorySecureKeyValueStore();
    await new SecureStorageService(store).setUserData(userDataFixture({ userId: 'u7' }));
    backend.answer('POST', 'trails/trail-rating-by-pet/t1/p1/u7/5', { status: 200 });

    expect(await world(new SecureStorageService(store)).rating.call('t1', 5)).toBe(true);
  });
});
