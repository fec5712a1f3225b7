/*
 * Drives the pet wizard's cubit through the real use cases and repositories against a local
 * backend, checking the requests sent as well as the state reached. The clock, the wait and the
 * photo upload are stubbed, so times and blob names are exact. A registration case sets its
 * answers, gets a started cubit with a cleared request log, fills in the steps and calls
 * `register`, a second time where a retry matters. The cubit and the tests share one secure
 * storage, through which the reloaded session is seen.
 */
import type { AzureRepository } from '@/core/azure/azure_repository';
import { PetInterest } from '@/core/data/pet_interest';
import { UserData } from '@/core/data/user_data';
import { InitializerRepositoryImpl } from '@/core/initializer/initializer_repository_impl';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { LocalFile } from '@/core/utils/image_file_system';
import { BreedsRepositoryImpl } from '@/features/breeds/data/repositories/breeds_repository_impl';
import { Breed } from '@/features/breeds/domain/entities/breed';
import { GetBreedsUseCase } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { PetsRepositoryImpl } from '@/features/pet/data/repositories/pets_repository_impl';
import { GetSubjectsUseCase } from '@/features/pet/domain/usecases/get_subjects_use_case';
import { PetPhotoUseCase } from '@/features/pet/domain/usecases/pet_photo_use_case';
import { RegisterPetUseCase } from '@/features/pet/domain/usecases/register_pet_use_case';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { FIRST_PET_MIN_WAIT_MS, filterBreeds, MissingSessionError, PetRegisterCubit } from './pet_register_cubit';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Takes the first request with this path, so after a retry it still gives the first attempt's
 * body; a path that was never requested throws.
 */
const bodyOf = (path: string) => JSON.parse(backend.requests.find((r) => r.path === path)!.body) as Record<string, unknown>;

/** Records each upload in the order of the backend's requests. */
class RecordingAzure implements AzureRepository {
  readonly uploads: { file: LocalFile; blobName: string }[] = [];
  async sendImage(file: LocalFile, blobName: string): Promise<void> {
    this.uploads.push({ file, blobName });
    backend.requests.push({ method: 'PUT', path: `blob:${blobName}`, headers: {}, body: '' });
  }
  /**
   * The name is escaped because it holds slashes, braces and a space.
   */
  async getImage(blobName: string): Promise<string> {
    return `http://blobs.test/${encodeURIComponent(blobName)}?`;
  }
}

/**
 * Only the id and the name vary, being the two fields the cubit compares when it looks for a pet
 * that an earlier try may have registered.
 */
const petOf = (id: string, name: string) => ({
  id,
  name,
  specie: 'dog',
  weight: '',
  mainPet: false,
  photoUrl: null,
  birthDate: null,
  breed: null,
  gender: null,
  vaccinesId: null,
  microchip: null,
  interests: [],
});

const interests = [new PetInterest('i1', 'Adestramento'), new PetInterest('i2', 'Saúde'), new PetInterest('i3', 'Passeios')];
/**
 * Months count from zero, so 4 is May: the upload's blob name carries 2026-05-01 13:45:10.123.
 */
const NOW = new Date(2026, 4, 1, 13, 45, 10, 123);

function setUp() {
  const http = httpWrapperAt(backend.baseUrl);
  // The subjects come from this stub, so loading the interests adds nothing to the request log.
  const pets = new PetsRepositoryImpl(http, { getSubjects: async () => interests.map((i) => ({ id: i.id, description: i.description })) });
  const azure = new RecordingAzure();
  const waits: number[] = [];
  const cubit = new PetRegisterCubit({
    registerPet: new RegisterPetUseCase(pets),
    getBreeds: new GetBreedsUseCase(new BreedsRepositoryImpl(http)),
    getSubjects: new GetSubjectsUseCase(pets),
    petPhoto: new PetPhotoUseCase(azure),
    secureStorage: world.secure,
    initializer: {
      // Stands for the session reload: fetches the profile of the stored user and writes it back
      // to the storage the cubit reads. When the fetch fails, nothing is written and the earlier
      // record stays.
      call: async () => {
        const userId = (await world.secure.readOne('userId'))!;
        await world.secure.setUserData(await new InitializerRepositoryImpl(http).getUser(userId));
      },
    },
    // Notes the requested time and returns at once, so a first pet's three seconds can be checked
    // without being spent.
    wait: async (ms) => {
      waits.push(ms);
    },
    now: () => NOW,
  });
  return { cubit, azure, waits };
}

function answerBreeds() {
  backend.answer('GET', 'breed/top-3-breeds', {
    status: 200,
    body: { top3: { dogs: [{ name: 'Vira-lata' }, { name: 'Poodle' }] }, otherBreeds: { dogs: [{ name: 'Pastor Alemão' }] } },
  });
}

/**
 * One group id runs through all three answers: the group created, the path the pet is posted to
 * and the profile reloaded afterwards.
 */
function answerRegistration(group = 'g9') {
  backend.answer('POST', 'register-general-pets/u1', { status: 201, body: { id: group } });
  backend.answer('POST', `pets/register-pet/${group}`, { status: 201, body: { id: 'p1' } });
  backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ generalPetID: group }) });
}

/**
 * A wizard started over the answered breeds; the backend's log then holds
 * only what follows the start.
 */
async function started() {
  answerBreeds();
  const parts = setUp();
  await parts.cubit.start();
  expect(sent()).toEqual(['GET breed/top-3-breeds']);
  // Emptied in place, since `sent` and the recording upload work on this same array.
  backend.requests.length = 0;
  return parts;
}

/** A first pet's requests after the start: the group, the pet, then the session reloaded. */
const FIRST_PET_REGISTRATION = ['POST register-general-pets/u1', 'POST pets/register-pet/g9', 'GET users/get-profile/u1'];

// Registration reads this id before it sends anything, and `u1` is the user named in the answered
// paths.
beforeEach(() => world.secureStore.values.set('userId', 'u1'));

describe('PetRegisterCubit registration', () => {
  it('creates the group, registers without upload and reloads the session, in that order, for a first pet', async () => {
    answerRegistration();
    const { cubit, azure, waits } = await started();
    cubit.setName('Thor');
    await cubit.register(undefined);

    expect(cubit.state.type).toBe(RawStateType.success);
    expect(sent()).toEqual(FIRST_PET_REGISTRATION);
    // An absent breed and birth date go out as null, whereas an absent photo goes out as an empty
    // string.
    expect(bodyOf('pets/register-pet/g9')).toEqual({
      userId: 'u1',
      name: 'Thor',
      specie: 'dog',
      breed: null,
      birthDate: null,
      weight: '',
      photoUrl: '',
      main: true,
      interests: [],
    });
    expect(azure.uploads).toEqual([]);
    expect(waits).toEqual([FIRST_PET_MIN_WAIT_MS]);
    // Read from storage rather than from the cubit: the new group is there because the reload
    // wrote the profile.
    expect((await world.secure.userData())?.user.generalPetID).toBe('g9');
  });

  it('uploads the photo under the time and the group before registering a further pet with breed, date and ticked interests', async () => {
    answerRegistration('g1');
    const { cubit, azure, waits } = await started();
    await cubit.getSubjectsList();
    cubit.setName('Mel');
    // Index 1 is Poodle, the second of the top breeds in the answer.
    cubit.setBreed(cubit.state.data!.breedsList[1]);
    cubit.setBirthDate(new Date(2022, 2, 4, 0, 0, 0, 0));
    cubit.setPhoto('file:///cache/2026edited_image_temp.jpg');
    // Ticked third first, then first, yet the body holds ['i1', 'i3']: the ids follow the list's
    // order, not the order of ticking.
    cubit.selectSubject(cubit.state.data!.subjectsOfInterest[2]);
    cubit.selectSubject(cubit.state.data!.subjectsOfInterest[0]);
    await cubit.register('g1');

    expect(cubit.state.type).toBe(RawStateType.success);
    // No group is created, as `g1` was passed in. The upload has to precede the pet's POST because
    // that body carries the photo's URL.
    expect(sent()).toEqual([
      'PUT blob:staging/profile-images/pets/{2026-05-01 13:45:10.123g1}_profile.jpeg',
      'POST pets/register-pet/g1',
      'GET users/get-profile/u1',
    ]);
    expect(azure.uploads[0].file).toEqual({ uri: 'file:///cache/2026edited_image_temp.jpg' });
    const body = bodyOf('pets/register-pet/g1');
    expect(body).toMatchObject({ breed: 'Poodle', birthDate: '2022-03-04T00:00:00.000', interests: ['i1', 'i3'] });
    expect(body.photoUrl).toBe(`http://blobs.test/${encodeURIComponent(azure.uploads[0].blobName)}?`);
    // The wait still runs for a further pet, but with zero milliseconds.
    expect(waits).toEqual([0]);
  });

  it('keeps the step data after a failed registration and retries into the group the failed attempt created', async () => {
    answerRegistration();
    // Only the pet's POST fails; the group `g9` has been created by then and is kept for the
    // retry.
    backend.answer('POST', 'pets/register-pet/g9', { status: 500, body: { message: 'Erro interno' } });
    const { cubit } = await started();
    cubit.setName('Thor');
    await cubit.register(undefined);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.name).toBe('Thor');
    expect(cubit.state.data?.exception).toBeDefined();

    backend.answer('POST', 'pets/register-pet/g9', { status: 201, body: { id: 'p1' } });
    const retry: { type: RawStateType; exception: unknown }[] = [];
    // Subscribed between the two attempts, so the first entry recorded is the retry's own loading
    // state.
    const stop = cubit.subscribe((state) => retry.push({ type: state.type, exception: state.data?.exception }));
    await cubit.register(undefined);
    stop();

    // The retry in progress carries no failure of the earlier attempt.
    expect(retry[0]).toEqual({ type: RawStateType.loading, exception: undefined });
    expect(cubit.state.type).toBe(RawStateType.success);
    // Only the POSTs are compared, because after a 500 the retry also fetches the profile. One
    // group and two tries at the pet show that no second group was made.
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([
      'POST register-general-pets/u1',
      'POST pets/register-pet/g9',
      'POST pets/register-pet/g9',
    ]);
  });

  it('only reloads on the retry once the pet is registered, whatever failed in the reload', async () => {
    answerRegistration();
    // The first reload fails after the pet's POST has succeeded; the second one answers.
    backend.answerInTurn(
      'GET',
      'users/get-profile/u1',
      { status: 500 },
      { status: 200, body: { ...profileJson({ generalPetID: 'g9' }), pets: [petOf('p1', 'Thor')] } },
    );
    const { cubit } = await started();
    cubit.setName('Thor');
    await cubit.register(undefined);
    expect(cubit.state.type).toBe(RawStateType.error);

    await cubit.register(undefined);

    expect(cubit.state.type).toBe(RawStateType.success);
    // The retry only reloads.
    expect(sent()).toEqual([...FIRST_PET_REGISTRATION, 'GET users/get-profile/u1']);
  });

  // Each row gives the pets the reloaded profile holds besides `p0`, then the requests the retry
  // should send.
  it.each([
    ['found in the reloaded profile: not registered again', [petOf('p1', 'Thor')], ['GET users/get-profile/u1']],
    ['absent from the reloaded profile: registered again', [], ['GET users/get-profile/u1', 'POST pets/register-pet/g1', 'GET users/get-profile/u1']],
  ])('after a registration that got no answer, a pet %s', async (_, petsAfter, retry) => {
    // Stored before the first try, so `p0` counts as an earlier pet and only `p1` can be taken for
    // the one just registered.
    await world.secure.setUserData(UserData.fromMap({ ...profileJson(), pets: [petOf('p0', 'Mel')] }));
    // A 504 leaves open whether the pet was saved. The 201 is used only by the row where the
    // profile lacks the pet.
    backend.answerInTurn('POST', 'pets/register-pet/g1', { status: 504 }, { status: 201, body: { id: 'p1' } });
    backend.answer('GET', 'users/get-profile/u1', {
      status: 200,
      body: { ...profileJson(), pets: [petOf('p0', 'Mel'), ...petsAfter] },
    });
    const { cubit } = await started();
    cubit.setName('Thor');
    await cubit.register('g1');
    expect(cubit.state.type).toBe(RawStateType.error);
    backend.requests.length = 0;

    await cubit.register('g1');

    expect(cubit.state.type).toBe(RawStateType.success);
    // When the pet is found, the lookup is the only reload; when it is absent, the profile is
    // fetched once to look and once more after the new registration.
    expect(sent()).toEqual(retry);
  });

  it('registers into the group named by the reloaded profile after a group creation that got no answer', async () => {
    answerRegistration('g9');
    // The 503 brings no group id, so the retry can learn `g9` only from the profile.
    backend.answerInTurn('POST', 'register-general-pets/u1', { status: 503 });
    backend.answerInTurn('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ generalPetID: 'g9' }) });
    const { cubit } = await started();
    cubit.setName('Thor');
    await cubit.register(undefined);
    backend.requests.length = 0;

    await cubit.register(undefined);

    expect(cubit.state.type).toBe(RawStateType.success);
    expect(sent()).toEqual(['GET users/get-profile/u1', 'POST pets/register-pet/g9', 'GET users/get-profile/u1']);
  });

  it('ends in the error state without any request when no user id is stored', async () => {
    const { cubit } = await started();
    backend.reset();
    // Takes away the id stored before each case, after the start, so that `register` is the call
    // that misses it.
    world.secureStore.values.delete('userId');
    await cubit.register(undefined);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.exception).toBeInstanceOf(MissingSessionError);
    expect(backend.requests).toEqual([]);
  });

  it('starts a second run afresh: no name, breed, photo or group of the first run', async () => {
    answerRegistration();
    // The pet fails but its group is created, leaving the first run with a group that the second
    // must forget.
    backend.answer('POST', 'pets/register-pet/g9', { status: 500 });
    const { cubit } = await started();
    cubit.setName('Thor');
    cubit.setBreed(Breed.other());
    cubit.setPhoto('file:///x.jpg');
    await cubit.register(undefined);
    await cubit.start();
    const { name, breed, photoFilePath } = cubit.state.data!;
    expect({ name, breed, photoFilePath }).toEqual({ name: undefined, breed: undefined, photoFilePath: undefined });
    await cubit.register(undefined);
    // The log covers both runs, hence two creations; a group carried over would have left just
    // one.
    expect(sent().filter((line) => line === 'POST register-general-pets/u1')).toHaveLength(2);
  });
});

describe('PetRegisterCubit lists', () => {
  it('shows the error state with the payload kept when the breeds cannot be fetched, and a retry loads them', async () => {
    backend.answer('GET', 'breed/top-3-breeds', { status: 500 });
    const { cubit } = setUp();
    await cubit.start();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.petType?.name).toBe('dog');
    answerBreeds();
    // Loads the list again without `start`, so the run and its payload go on.
    await cubit.getBreedsList();
    expect(cubit.state.type).toBe(RawStateType.data);
    // "Outro" is not in the backend's answer, yet it closes the list.
    expect(cubit.state.data?.allBreedsList.map((b) => b.name)).toEqual(['Vira-lata', 'Poodle', 'Pastor Alemão', 'Outro']);
  });

  it('keeps the ticks when the interests are loaded again', async () => {
    const { cubit } = await started();
    await cubit.getSubjectsList();
    cubit.selectSubject(cubit.state.data!.subjectsOfInterest[1]);
    await cubit.getSubjectsList();
    // The second load builds new entries; the tick on `i2` survives because it is matched by id.
    expect(cubit.state.data?.subjectsOfInterest.map((s) => [s.interest.id, s.isSelected])).toEqual([
      ['i1', false],
      ['i2', true],
      ['i3', false],
    ]);
  });
});

describe('filterBreeds', () => {
  const all = [new Breed('Poodle', 0), new Breed('Pastor Alemão', 1), new Breed('Pastor Belga', 2), new Breed('Outro', 3)];
  // The query is not trimmed: ' pastor' with its leading space is part of no name and falls back
  // to "Outro", while an empty query gives the whole list.
  it.each([
    ['', ['Poodle', 'Pastor Alemão', 'Pastor Belga', 'Outro']],
    ['pAsToR', ['Pastor Alemão', 'Pastor Belga']],
    ['alemão', ['Pastor Alemão']],
    [' pastor', ['Outro']],
    ['xyz', ['Outro']],
  ])('the query "%s" shows %j', (query, names) => {
    expect(filterBreeds(all, query).map((b) => b.name)).toEqual(names);
  });

  it('answers the catch-all breed when the list has no "Outro"', () => {
    expect(filterBreeds([new Breed('Poodle', 0)], 'xyz')).toEqual([Breed.other()]);
  });
});
