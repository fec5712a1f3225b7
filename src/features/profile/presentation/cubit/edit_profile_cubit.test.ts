/*
 * Runs EditProfileCubit with its real use case and repository against a local HTTP backend, while
 * blob storage and picture eviction are faked. cubitFor prepares the answers, the stored user and
 * the cubit; init must then run first, because edits and uploads are ignored until a payload is
 * loaded. The tests read the emitted state, the PUT bodies, the recorded uploads and the evicted
 * addresses.
 */
import type { AzureRepository } from '@/core/azure/azure_repository';
import { UserData } from '@/core/data/user_data';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { EditProfileCubit } from './edit_profile_cubit';
import { EditProfileRepositoryImpl } from '../../data/repositories/edit_profile_repository_impl';
import { UserProfile } from '../../domain/entities/user_profile';
import { EditProfileUseCase } from '../../domain/usecases/edit_profile_use_case';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * The address the fake gives for an uploaded picture. It differs from STORED_URL, so state and
 * request bodies show which of the two was used.
 */
const BLOB_URL = 'http://blob.test/fotos/{u1}_profile.jpeg?';
const STORED_URL = 'http://blob.test/fotos/antiga.jpeg?';

/** Blob storage that records uploads and fails them on demand. */
class FakeAzure implements AzureRepository {
  uploads: string[] = [];
  /**
   * Set before sendImage is called. The throw comes before the push, so a failed upload leaves no
   * entry in uploads.
   */
  fail = false;
  async sendImage(_file: unknown, blobName: string): Promise<void> {
    if (this.fail) throw new Error('Falha no envio');
    this.uploads.push(blobName);
  }
  async getImage(): Promise<string> {
    return BLOB_URL;
  }
}

let azure: FakeAzure;
let evicted: string[];

/**
 * Builds a cubit that has not loaded yet. The given fields override the defaults, so photoUrl:
 * null makes a user without a photo. Both requests are set to succeed here; a test that wants a
 * failure must set its own answer after this call.
 */
async function cubitFor(user: Record<string, unknown> = {}) {
  const json = profileJson({ photoUrl: STORED_URL, ...user });
  backend.answer('GET', 'users/get-profile/u1', { status: 200, body: json });
  backend.answer('PUT', 'users/update-profile/u1', { status: 200, body: { message: 'ok' } });
  await world.secure.setUserData(UserData.fromMap(json));
  const useCase = new EditProfileUseCase(
    new EditProfileRepositoryImpl(httpWrapperAt(backend.baseUrl)),
    world.secure,
    azure,
    (url) => evicted.push(url),
  );
  return new EditProfileCubit(useCase);
}

/**
 * Leaves out the GET that init sends. Bodies are parsed, so the order of their keys doesn't matter
 * to the comparison.
 */
const putBodies = () => backend.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as unknown);

// A fresh fake and list for each test keep a failure switched on in one from reaching the next.
beforeEach(() => {
  azure = new FakeAzure();
  evicted = [];
});

describe('EditProfileCubit', () => {
  it('loads the form with the stored photo and tells a changed name or gender from the loaded one', async () => {
    const cubit = await cubitFor();
    await cubit.init();
    expect(cubit.state.type).toBe(RawStateType.data);
    expect(cubit.state.data?.uriImage).toBe(STORED_URL);

    cubit.checkChanges(new UserProfile('Ana S.', '', 'Feminino'));
    expect(cubit.state.data?.profileHasChanged).toBe(true);
    // Typing the loaded name back resets the flag, which shows that the comparison is with the
    // loaded profile and not with the previous edit.
    cubit.checkChanges(new UserProfile('Ana Souza', '', 'Feminino'));
    expect(cubit.state.data?.profileHasChanged).toBe(false);
    cubit.checkChanges(new UserProfile('Ana Souza', '', 'Prefiro não informar'));
    expect(cubit.state.data?.profileHasChanged).toBe(true);
  });

  // A row gives the stored user, the submitted profile and the exact body expected. An e-mail is
  // submitted in all four rows and belongs to none of the bodies; an empty name or a missing
  // gender is left out instead of being sent blank.
  it.each([
    ['the stored photo when none was uploaded', { photoUrl: STORED_URL }, new UserProfile('Ana Lima', 'x@y.z', 'Feminino'), { gender: 'Feminino', fullname: 'Ana Lima', photoUrl: STORED_URL }],
    ['no photo for a user without one', { photoUrl: null }, new UserProfile('Ana Lima', 'x@y.z', 'Feminino'), { gender: 'Feminino', fullname: 'Ana Lima' }],
    ['only the name and photo without a gender', {}, new UserProfile('Ana Lima', 'x@y.z'), { fullname: 'Ana Lima', photoUrl: STORED_URL }],
    ['no empty name', {}, new UserProfile('', 'x@y.z', 'Masculino'), { gender: 'Masculino', photoUrl: STORED_URL }],
  ])('saves %s', async (_, user, profile, body) => {
    const cubit = await cubitFor(user);
    await cubit.init();
    await cubit.updateUserProfile(profile);
    expect(cubit.state.type).toBe(RawStateType.success);
    // The one-element array also proves that a save sends a single PUT.
    expect(putBodies()).toEqual([body]);
  });

  it('uploads under the user\'s blob name, drops the cached picture and saves the uploaded address', async () => {
    const cubit = await cubitFor();
    await cubit.init();
    await cubit.sendImage({ uri: 'file:///tmp/editada.jpg' });
    expect(azure.uploads).toEqual([expect.stringContaining('{u1}_profile.jpeg')]);
    // The picture may be uploaded again to the same address, where a cached copy would keep
    // showing the old one.
    expect(evicted).toEqual([BLOB_URL]);
    expect(cubit.state.data).toMatchObject({ uriImage: BLOB_URL, localImagePath: 'file:///tmp/editada.jpg', profileHasChanged: true });

    // Name and gender are as loaded, so the new photo address is the one thing this save changes.
    await cubit.updateUserProfile(new UserProfile('Ana Souza', '', 'Feminino'));
    expect(putBodies()).toEqual([{ gender: 'Feminino', fullname: 'Ana Souza', photoUrl: BLOB_URL }]);
  });

  // The uploaded address is compared with the stored one: null and STORED_URL differ from BLOB_URL
  // and give true, while a stored BLOB_URL matches and gives false, as the profile already points
  // there.
  it.each([
    ['no stored photo', null, true],
    ['a photo stored elsewhere', STORED_URL, true],
    ['a photo stored at the blob\'s address', BLOB_URL, false],
  ])('counts an upload for a user with %s as a change: %p, also after the name is typed back', async (_, photoUrl, changed) => {
    const cubit = await cubitFor({ photoUrl });
    await cubit.init();
    await cubit.sendImage({ uri: 'file:///tmp/editada.jpg' });
    expect(cubit.state.data?.profileHasChanged).toBe(changed);
    // This edit sets the flag through the name in all rows; the next restores the name, so the
    // photo alone decides the final value.
    cubit.checkChanges(new UserProfile('Ana S.', '', 'Feminino'));
    cubit.checkChanges(new UserProfile('Ana Souza', '', 'Feminino'));
    expect(cubit.state.data?.profileHasChanged).toBe(changed);
  });

  it('after a failed upload shows the error view, and its retry forgets the picture and the blob address', async () => {
    azure.fail = true;
    const cubit = await cubitFor();
    await cubit.init();
    await cubit.sendImage({ uri: 'file:///tmp/editada.jpg' });
    expect(cubit.state.type).toBe(RawStateType.error);
    // Without a payload, further edits and uploads are ignored until init has loaded the form
    // again.
    expect(cubit.state.data).toBeUndefined();
    expect(world.logLines).toContain("Couldn't update profile photo");

    // Loading again also clears any uploaded address, so the save below sends the stored one.
    await cubit.init();
    expect(cubit.state.data?.localImagePath).toBeUndefined();
    expect(cubit.state.data?.uriImage).toBe(STORED_URL);
    await cubit.updateUserProfile(new UserProfile('Ana Lima', '', 'Feminino'));
    expect(putBodies()).toEqual([{ gender: 'Feminino', fullname: 'Ana Lima', photoUrl: STORED_URL }]);
  });

  it('keeps the form after a failed save, and the next edit clears the failure', async () => {
    const cubit = await cubitFor();
    await cubit.init();
    cubit.checkChanges(new UserProfile('Ana Lima', '', 'Feminino'));
    // Takes the place of the 200 that cubitFor set for the same path.
    backend.answer('PUT', 'users/update-profile/u1', { status: 500 });
    await cubit.updateUserProfile(new UserProfile('Ana Lima', '', 'Feminino'));
    // The state is data and not error, so the form stays on screen; updateError alone carries the
    // failure.
    expect(cubit.state.type).toBe(RawStateType.data);
    expect(cubit.state.data).toMatchObject({ updateError: true, profileHasChanged: true });

    // The name still differs from the loaded one, so it is the edit itself, not a return to the
    // old value, that clears the failure.
    cubit.checkChanges(new UserProfile('Ana Lim', '', 'Feminino'));
    expect(cubit.state.data?.updateError).toBe(false);
  });

  it('shows the error view when the profile cannot be loaded', async () => {
    const cubit = await cubitFor();
    // Must come after cubitFor, which sets a 200 for this path, and before init sends the request.
    backend.answer('GET', 'users/get-profile/u1', { status: 500 });
    await cubit.init();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(world.logLines).toContain("Couldn't get profile");
  });
});
