/*
 * Runs the pet repositories, partly through their use cases, against a local backend, so paths,
 * encoding and bodies are checked as they are sent. A test prepares the answers, makes the call,
 * and then compares the recorded requests, the stored user record or the log lines. Failures are
 * expected as a DataException that carries its cause, together with a log line. The tests read the
 * first request and compare whole lists, so they rely on requests and logs starting empty each
 * time.
 */
import * as fc from 'fast-check';

import { JsonReadError } from '@/core/data/json_readers';
import { Pet } from '@/core/data/pet';
import { UserData } from '@/core/data/user_data';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { userDataFixture } from '@/features/journey/data/testing/journey_json';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/profile_repository_impl';
import { dataFailureOf } from '@/test_support/failure_of';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { MyPetsRepositoryImpl } from './my_pets_repository_impl';
import { PetProfileRepositoryImpl } from './pet_profile_repository_impl';
import { PetsRepositoryImpl } from './pets_repository_impl';
import { MyPetsUseCase } from '../../domain/usecases/my_pets_use_case';
import { PetProfileUseCase } from '../../domain/usecases/pet_profile_use_case';
import { PetsLocalDatasource } from '../datasources/pets_local_datasource';
import { RegisterPetRequest } from '../models/register_pet_request';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * A function and not a constant, so `baseUrl` is read when a test runs and not while the file
 * loads.
 */
const http = () => httpWrapperAt(backend.baseUrl);
/**
 * `extra` is spread last and overrides the defaults: petJson('p1', { mainPet: true }) gives "Pet
 * p1", a dog, as the main pet.
 */
const petJson = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `Pet ${id}`, specie: 'dog', mainPet: false, ...extra });
const sent = () => backend.requests.map((r) => `${r.method} ${r.path}`);

describe('MyPetsRepositoryImpl and MyPetsUseCase', () => {
  it('lists the stored user\'s pet group in the order received', async () => {
    await world.secure.setUserData(userDataFixture());
    // The main pet comes second on purpose: the result must keep that order and not move it to the
    // front.
    backend.answer('GET', 'pets/get-pets/g1', { status: 200, body: [petJson('p2'), petJson('p1', { mainPet: true })] });
    const pets = await new MyPetsUseCase(new MyPetsRepositoryImpl(http()), world.secure).getPets();
    expect(pets.map((p) => [p.id, p.main])).toEqual([['p2', false], ['p1', true]]);
  });

  it.each([
    ['a 403 for a foreign group', { status: 403, body: { message: 'Acesso negado.' } }, NetworkException],
    ['an object instead of a list', { status: 200, body: { pets: [] } }, Error],
    ['a pet without id', { status: 200, body: [{ name: 'Rex' }] }, Error],
  ])('turns %s into DataException', async (_, answer, cause) => {
    // The id 'g/1' has to arrive as "g%2F1"; a bare slash would split it into two path segments
    // and miss this answer.
    backend.answer('GET', 'pets/get-pets/g%2F1', answer);
    const failure = await dataFailureOf(new MyPetsRepositoryImpl(http()).getPets('g/1'));
    // The original error stays reachable inside the DataException, so a caller can still tell a
    // refused request from an unreadable body.
    expect(failure.error).toBeInstanceOf(cause);
    expect(world.logLines).toEqual(["Couldn't get pets"]);
  });
});

describe('PetProfileRepositoryImpl and PetProfileUseCase', () => {
  const useCase = () =>
    new PetProfileUseCase(new PetProfileRepositoryImpl(http()), new ProfileRepositoryImpl(http()), world.secure);

  it('puts the pet and then stores the profile the server answers, not a local edit', async () => {
    await world.secure.setUserData(userDataFixture());
    const server = profileJson();
    // The server's name differs from the local edit, "Nome do servidor" against "Nome local", so
    // the last check shows which of the two was stored.
    server.pets = [petJson('p1', { mainPet: true, name: 'Nome do servidor' })];
    backend.answer('PUT', 'pets/update-pet/p1', { status: 200 });
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: server });
    const pet = (await world.secure.userData())!.pets[0].copyWith({ name: 'Nome local' });

    await useCase().updatePet(pet);

    // The order counts: a reload sent before the PUT would bring back the old pet.
    expect(sent()).toEqual(['PUT pets/update-pet/p1', 'GET users/get-profile/u1']);
    // The expected value takes the same trip through JSON text as the body, which drops undefined
    // values and turns objects into their serialized form.
    expect(JSON.parse(backend.requests[0].body)).toEqual(JSON.parse(JSON.stringify(pet.toJson())));
    expect((await world.secure.userData())!.pets.map((p) => p.name)).toEqual(['Nome do servidor']);
  });

  it('sends a missing birth date as null', async () => {
    backend.answer('PUT', 'pets/update-pet/p3', { status: 200 });
    const pet = Pet.fromJson(petJson('p3', { birthDate: null }));
    await new PetProfileRepositoryImpl(http()).updatePet(pet.id, pet.toJson());
    expect(JSON.parse(backend.requests[0].body)).toMatchObject({ birthDate: null });
  });

  it('deletes by user and pet with the user id in the body, then reloads the record', async () => {
    await world.secure.setUserData(userDataFixture());
    backend.answer('DELETE', 'pets/remove-pet/u1/p2', { status: 200 });
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson() });
    await useCase().deletePet((await world.secure.userData())!.pets[1]);
    // The user id appears twice, in the path and in the body, and the record is fetched again only
    // after the deletion.
    expect(sent()).toEqual(['DELETE pets/remove-pet/u1/p2', 'GET users/get-profile/u1']);
    expect(JSON.parse(backend.requests[0].body)).toEqual({ userId: 'u1' });
  });

  // Once the server has accepted the change, a failed reload must not look like a failed change.
  // The use case then applies the change to the stored record itself: from "Pet p1" and "Pet p2",
  // the update leaves "Pet p1" and "Jabu", the deletion only "Pet p1".
  it.each([
    ['an update', 'PUT', 'pets/update-pet/p2', (u: PetProfileUseCase, pet: Pet) => u.updatePet(pet.copyWith({ name: 'Jabu' })), ['Pet p1', 'Jabu']],
    ['a deletion', 'DELETE', 'pets/remove-pet/u1/p2', (u: PetProfileUseCase, pet: Pet) => u.deletePet(pet), ['Pet p1']],
  ])('reports %s the server accepted as done when only the reload fails, and stores the change', async (_, method, path, act, names) => {
    const before = new UserData([Pet.fromJson(petJson('p1', { mainPet: true })), Pet.fromJson(petJson('p2'))], userDataFixture().user, 3);
    await world.secure.setUserData(before);
    backend.answer(method, path, { status: 200 });
    backend.answer('GET', 'users/get-profile/u1', { status: 500 });
    // `act` is the function from the table row, not the helper of the testing library.
    await act(useCase(), before.pets[1]);
    expect((await world.secure.userData())!.pets.map((p) => p.name)).toEqual(names);
    // `toContain` leaves room for other lines, such as those the failed request itself may log.
    expect(world.logLines).toContain("Couldn't reload the account after a pet change");
  });

  it('hands a 406 on as "notAcceptable" and keeps the stored record', async () => {
    const before = userDataFixture();
    await world.secure.setUserData(before);
    backend.answer('DELETE', 'pets/remove-pet/u1/p1', { status: 406, body: { message: 'principal' } });
    const failure = await dataFailureOf(useCase().deletePet(before.pets[0]));
    expect(failure.message).toContain('notAcceptable');
    // A refused deletion ends the flow: no profile request follows.
    expect(sent()).toEqual(['DELETE pets/remove-pet/u1/p1']);
    // `toBe` compares identity, so even an equal copy written back to the store would fail here.
    expect(await world.secure.userData()).toBe(before);
    expect(world.logLines).toEqual(["[REPO] Couldn't delete pet"]);
  });

  // These rows call the repository directly, without a use case or a stored record; note that
  // `delete` takes the pet id first and the user id second, the reverse of their order in the
  // path.
  it.each([
    ['PUT', 'pets/update-pet/p9', (r: PetProfileRepositoryImpl) => r.updatePet('p9', {}), "[REPO] Couldn't update pet"],
    ['DELETE', 'pets/remove-pet/u1/p9', (r: PetProfileRepositoryImpl) => r.delete('p9', 'u1'), "[REPO] Couldn't delete pet"],
  ])('turns a 403 on %s %s into DataException', async (method, path, call, line) => {
    backend.answer(method, path, { status: 403, body: { message: 'Acesso negado.' } });
    const failure = await dataFailureOf(call(new PetProfileRepositoryImpl(http())));
    expect(failure.error).toBeInstanceOf(NetworkException);
    expect(world.logLines).toEqual([line]);
  });

  it('fails with "Couldn\'t get userData" without a stored record', async () => {
    // No record is set in this test, so the use case has to reject instead of answering an empty
    // value.
    await expect(useCase().getUserData()).rejects.toThrow(new Error("Couldn't get userData"));
  });
});

describe('PetsRepositoryImpl', () => {
  // Without an argument the data source reads the bundled asset; the failure tests pass one with a
  // loader of their own.
  const repository = (local = new PetsLocalDatasource()) => new PetsRepositoryImpl(http(), local);
  // A valid request whose fields a test can override one by one. The group id 'g 1' holds a space
  // so that each registration also proves the path encoding, "g%201".
  const request = (changes: Partial<ConstructorParameters<typeof RegisterPetRequest>[0]> = {}) =>
    new RegisterPetRequest({
      userId: 'u1',
      generalPetId: 'g 1',
      name: 'Thor',
      specie: 'dog',
      main: true,
      interests: ['1', '3'],
      ...changes,
    });

  it('registers into the encoded pet group with the body keys in order; absent values as null and ""', async () => {
    backend.answer('POST', 'pets/register-pet/g%201', { status: 201 });
    await repository().register(request());
    // Compared as raw text because parsed objects would hide the order of the keys. The group id
    // is absent from the body, as it travels in the path.
    expect(backend.requests[0].body).toBe(
      '{"userId":"u1","name":"Thor","specie":"dog","breed":null,"birthDate":null,"weight":"","photoUrl":"","main":true,"interests":["1","3"]}',
    );
  });

  it('writes a birth date as local ISO text without zone', async () => {
    backend.answer('POST', 'pets/register-pet/g%201', { status: 201 });
    // Months count from 0, so 1 is February and the date is the leap day. It is built from local
    // parts and written as local parts, so the result is the same in any time zone.
    await repository().register(request({ birthDate: new Date(2024, 1, 29, 7, 5), breed: 'Beagle', photoUrl: 'https://f/p.jpeg' }));
    expect(JSON.parse(backend.requests[0].body)).toMatchObject({
      birthDate: '2024-02-29T07:05:00.000',
      breed: 'Beagle',
      photoUrl: 'https://f/p.jpeg',
    });
  });

  it('fails a registration beyond the pet limit with DataException', async () => {
    backend.answer('POST', 'pets/register-pet/g%201', { status: 400, body: { message: 'Você atingiu o limite de 3 pets cadastrados.' } });
    await dataFailureOf(repository().register(request()));
    expect(world.logLines).toEqual(["Couldn't register pet"]);
  });

  // A 201 alone is not success: without a usable id the group could not be addressed later. "."
  // and ".." are refused because they have a special meaning as path segments.
  it.each([
    ['an id', { status: 201, body: { id: 'g9' } }, 'g9'],
    ['no id', { status: 201, body: {} }, undefined],
    ['an empty id', { status: 201, body: { id: '' } }, undefined],
    ['an id "."', { status: 201, body: { id: '.' } }, undefined],
    ['an id ".."', { status: 201, body: { id: '..' } }, undefined],
    ['an id with a line break', { status: 201, body: { id: 'g\n9' } }, undefined],
    ['a 403', { status: 403 }, undefined],
  ])('creates the pet group and answers %s', async (_, answer, id) => {
    backend.answer('POST', 'register-general-pets/u1', answer);
    const call = repository().createGeneralPet('u1');
    if (id === undefined) {
      const error = await dataFailureOf(call);
      // Only the rows with a body reach the reader, so the cause is checked for them; the 403 row
      // has none and fails earlier, at the request.
      if ('body' in answer) expect(error.error).toBeInstanceOf(JsonReadError);
      expect(world.logLines).toEqual(["Couldn't create General Pet Id"]);
    } else {
      await expect(call).resolves.toBe(id);
    }
  });

  it('reads the bundled interests in order', async () => {
    const interests = await repository().getpetInterest();
    expect(interests.length).toBeGreaterThan(0);
    expect(interests[0]).toMatchObject({ id: '1', description: 'Adestramento básico' });
  });

  // An empty list counts as a failure like unreadable data, so a caller that gets an answer has at
  // least one interest to show.
  it.each([
    ['an empty list', { subjects: [] }],
    ['no "subjects"', { outros: [] }],
    ['an element without id', { subjects: [{ description: 'x' }] }],
    ['a text that is not JSON', '{"subjects": ['],
  ])('fails the interests with DataException for %s', async (_, asset) => {
    await dataFailureOf(repository(new PetsLocalDatasource(async () => asset)).getpetInterest());
    expect(world.logLines).toEqual(["Couldn't get subjects"]);
  });

  it('reads any non-empty list of subjects in order', async () => {
    // Both the list and the ids have at least one element, since the empty list is a failure case
    // above. Ids may repeat, and comparing the whole sequence means that repeated ones must not be
    // merged.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.record({ id: fc.string({ minLength: 1 }), description: fc.option(fc.string(), { nil: undefined }) }), { minLength: 1 }),
        async (subjects) => {
          const read = await repository(new PetsLocalDatasource(async () => JSON.stringify({ subjects }))).getpetInterest();
          expect(read.map((i) => i.id)).toEqual(subjects.map((s) => s.id));
        },
      ),
      { numRuns: 50 },
    );
  });
});

describe('a missing birth date end to end', () => {
  it('stays missing through the stored record and is sent as null', async () => {
    const userData = UserData.fromMap({ ...profileJson(), pets: [petJson('p1', { mainPet: true, birthDate: null })] });
    await world.secure.setUserData(userData);
    // Reads the text as it lies in the store, not through the typed getter, so the writing and the
    // reading of the record are both part of the check.
    const stored = JSON.parse(world.secureStore.values.get('USER_DATA_KEY')!);
    const back = UserData.fromMap(stored).pets[0];
    expect(back.birthDate).toBeUndefined();
    // The missing date shows as empty text for age and formatted date but goes out as null, never
    // as an invented date.
    expect([back.age, back.formattedBirthDate, back.toJson().birthDate]).toEqual(['', '', null]);
  });
});
