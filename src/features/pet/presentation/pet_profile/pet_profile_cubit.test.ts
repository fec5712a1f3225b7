/*
 * Runs the cubit with the use cases from the service locator against canned backend answers, a
 * recording image repository and the test world's stored account. A test usually takes a pet from
 * storage, runs `init`, edits, then saves or deletes, and checks the emitted state together with
 * the requests sent or the account left in storage. `beforeEach` puts back the registrations, the
 * account and the profile answer, so a test adds just the answers it needs.
 */
import { type AzureRepository } from '@/core/azure/azure_repository';
import { Pet } from '@/core/data/pet';
import { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { GetBreedsUseCaseToken } from '@/features/breeds/domain/usecases/get_breeds_use_case';
import { LocalBackend } from '@/test_support/local_backend';
import { profileJson, profilePetJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { editedPet } from './pet_profile_changes';
import { PetProfileCubit } from './pet_profile_cubit';
import { GetSubjectsUseCaseToken } from '../../domain/usecases/get_subjects_use_case';
import { PetProfileImageUseCaseToken } from '../../domain/usecases/pet_profile_image_use_case';
import { PetProfileUseCaseToken } from '../../domain/usecases/pet_profile_use_case';
import { registerPetProfileWorld } from '../testing/pet_profile_world';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * What the image repository answers for an uploaded photo, and so the `photoUrl` expected in the
 * update request.
 */
const PET_BLOB = 'http://blob.test/pets/{p2}_profile.jpeg?';

const account = profileJson();
// The first pet is the main one and its breed is in the list; the second has a breed outside the
// list and no birth date, the two values a save must not lose.
account.pets = [profilePetJson('p1', { mainPet: true }), profilePetJson('p2', { breed: 'Vira-lata caramelo', birthDate: null })];

/**
 * Shared by the tests and emptied in place before each one, because `azure` keeps pushing to this
 * same array.
 */
const uploads: string[] = [];
const azure: AzureRepository = {
  sendImage: async (_file, blobName) => void uploads.push(blobName),
  getImage: async () => PET_BLOB,
};

// The stored account and the profile answer come from the same object, so storage and server agree
// when a test starts.
beforeEach(async () => {
  uploads.length = 0;
  registerPetProfileWorld(backend, azure);
  await world.secure.setUserData(UserData.fromMap(account));
  backend.answer('GET', 'users/get-profile/u1', { status: 200, body: account });
});

/**
 * Builds a fresh cubit on each call, so the memory of an earlier failed deletion never carries
 * over from another test.
 */
const newCubit = () =>
  new PetProfileCubit(
    serviceLocator.get(GetBreedsUseCaseToken),
    serviceLocator.get(PetProfileUseCaseToken),
    serviceLocator.get(PetProfileImageUseCaseToken),
    serviceLocator.get(GetSubjectsUseCaseToken),
  );
/**
 * The non-null assertion relies on `beforeEach` having stored the account.
 */
const storedPet = async (index: number) => (await world.secure.userData())!.pets[index];
/**
 * The texts of an untouched form; a pet without a microchip shows "".
 */
const texts = (pet: Pet) => ({ name: pet.name, birthDate: pet.formattedBirthDate, weight: pet.weight, microchip: pet.microchip ?? '' });

describe('PetProfileCubit', () => {
  it('loads breeds, interests and the account; a breed in the list is the chosen one', async () => {
    const cubit = newCubit();
    await cubit.init(await storedPet(0));
    expect(cubit.state.type).toBe(RawStateType.data);
    const payload = cubit.state.data!;
    // The first pet's "Beagle" is in this list, which is why a breed is selected after the load.
    expect(payload.breeds.map((b) => b.name)).toEqual(['Beagle', 'Poodle', 'Pug', 'Outro']);
    expect(payload.selectedBreed?.name).toBe('Beagle');
    expect(payload.allInterests.length).toBeGreaterThan(0);
    expect(payload.selectedGender).toBe('Macho');
    expect(payload.userData.pets).toHaveLength(2);
  });

  it('saves another field of a pet with a breed outside the list and no birth date, keeping both', async () => {
    const pet = await storedPet(1);
    backend.answer('PUT', 'pets/update-pet/p2', { status: 200 });
    const cubit = newCubit();
    await cubit.init(pet);
    // The pet's breed is not among the loaded ones, so the search finds nothing and no breed is
    // selected.
    expect(cubit.state.data?.selectedBreed).toBeUndefined();

    const form = { ...texts(pet), weight: '9,5' };
    cubit.petModified(pet, form);
    expect(cubit.state.data?.petHasBeenModified).toBe(true);
    // With no breed selected, `editedPet` passes undefined for it and the pet's own breed is kept.
    await cubit.save(editedPet(cubit.state.data!.pet!, form, cubit.state.data!, { microchipAsTyped: true }));

    expect(cubit.state.type).toBe(RawStateType.success);
    const put = backend.requests.find((r) => r.method === 'PUT')!;
    expect(JSON.parse(put.body)).toMatchObject({ breed: 'Vira-lata caramelo', birthDate: null, weight: '9.5' });
  });

  it('uploads a new photo under the pet\'s blob before the update and sends its address', async () => {
    const pet = await storedPet(1);
    backend.answer('PUT', 'pets/update-pet/p2', { status: 200 });
    const cubit = newCubit();
    await cubit.init(pet);
    cubit.setPhoto('file:///tmp/nova.jpg');
    // The texts are the pet's own, so the photo alone has to make this a change.
    cubit.petModified(pet, texts(pet));
    expect(cubit.state.data?.petHasBeenModified).toBe(true);
    await cubit.save(editedPet(pet, texts(pet), cubit.state.data!, { microchipAsTyped: true }));
    // The blob name carries the pet's id in braces, so p2's photo is stored under p2.
    expect(uploads).toEqual([expect.stringContaining('{p2}_profile.jpeg')]);
    expect(JSON.parse(backend.requests.find((r) => r.method === 'PUT')!.body)).toMatchObject({ photoUrl: PET_BLOB });
  });

  it.each([
    ['a 406 (the main pet)', 406, { hasError: false, mainPetDeleteError: true }],
    ['a 500', 500, { hasError: true, mainPetDeleteError: false }],
  ])('keeps the form after a deletion answered %s', async (_, status, flags) => {
    // Index 0 is p1, the main pet, which the removal answer below is registered for.
    const pet = await storedPet(0);
    backend.answer('DELETE', 'pets/remove-pet/u1/p1', { status });
    const cubit = newCubit();
    await cubit.init(pet);
    await cubit.deletePet(pet);
    expect(cubit.state.type).toBe(RawStateType.error);
    // Exactly one flag is set: the 406 is told apart as the main pet's refusal, and the 500 falls
    // under the general error.
    expect(cubit.state.data).toMatchObject({ ...flags, petDeleted: false });
    expect((await world.secure.userData())!.pets).toHaveLength(2);
  });

  it('takes a retried deletion answered 404 as done and stores the server\'s record without the pet', async () => {
    const pet = await storedPet(1);
    // The 504 leaves open whether the server removed the pet; the 404 on the second try then means
    // it is gone.
    backend.answerInTurn('DELETE', 'pets/remove-pet/u1/p2', { status: 504 }, { status: 404, body: { message: 'Pet não encontrado' } });
    // Replaces the answer set in `beforeEach` with a record that lacks p2, which is where the
    // shortened list in storage comes from.
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: { ...account, pets: [profilePetJson('p1', { mainPet: true })] } });
    const cubit = newCubit();
    await cubit.init(pet);
    await cubit.deletePet(pet);
    // The failure has to happen on this same cubit, since that is where the next attempt learns
    // that one went wrong before.
    expect(cubit.state.type).toBe(RawStateType.error);

    await cubit.deletePet(pet);

    expect(cubit.state.data?.petDeleted).toBe(true);
    expect((await world.secure.userData())!.pets.map((p) => p.id)).toEqual(['p1']);
  });

  it('refuses a first deletion answered 404', async () => {
    const pet = await storedPet(1);
    // The same 404 as in the retry test, but with no failed attempt before it, so it counts as an
    // error.
    backend.answer('DELETE', 'pets/remove-pet/u1/p2', { status: 404 });
    const cubit = newCubit();
    await cubit.init(pet);
    await cubit.deletePet(pet);
    expect(cubit.state).toMatchObject({ type: RawStateType.error, data: { hasError: true, petDeleted: false } });
  });

  it('marks a deleted pet, and a failed save keeps the form with its flag', async () => {
    const pet = await storedPet(1);
    backend.answer('DELETE', 'pets/remove-pet/u1/p2', { status: 200 });
    backend.answer('PUT', 'pets/update-pet/p2', { status: 500 });
    const cubit = newCubit();
    await cubit.init(pet);
    // The pet is passed in ready-made; `save` does not look at the form texts or at
    // `petHasBeenModified`.
    await cubit.save(pet.copyWith({ name: 'Jabu' }));
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.hasError).toBe(true);

    await cubit.deletePet(pet);
    expect(cubit.state.type).toBe(RawStateType.data);
    expect(cubit.state.data?.petDeleted).toBe(true);
  });

  it('shows the error view when a load fails', async () => {
    // One failing request of the three is enough to fail the whole load.
    backend.answer('GET', 'breed/top-3-breeds', { status: 500 });
    const cubit = newCubit();
    await cubit.init(await storedPet(0));
    expect(cubit.state.type).toBe(RawStateType.error);
    // `hasError` marks a failed save or deletion, so a failed load leaves it false and shows in
    // the state's type instead.
    expect(cubit.state.data?.hasError).toBe(false);
    expect(world.logLines).toContain("Couldn't init pet profile");
  });

  it('tells a future birth date', async () => {
    const cubit = newCubit();
    await cubit.init(await storedPet(0));
    expect(cubit.dateIsBeforeToday).toBe(false);
    // 86,400,000 ms is one day, so the date is in the future at whatever time the test runs.
    cubit.setBirthDate(new Date(Date.now() + 86_400_000));
    expect(cubit.dateIsBeforeToday).toBe(true);
  });
});
