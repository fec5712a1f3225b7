import { NetworkException } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { CategoryRepositoryImpl } from '@/features/category_provider/data/repositories/category_repository_impl';
import { CategoryUseCase } from '@/features/category_provider/domain/usecases/category_use_case';
import { userDataFixture } from '@/features/journey/data/testing/journey_json';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService, updateAppRequestKey } from '@/services/app_update/app_update_service';
import type { RemoteConfigClient } from '@/services/remote_config/remote_config_client';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { HomeCubit } from './home_cubit';
import type { HomeState } from './home_state';
import { HomeRepositoryImpl } from '../../data/repositories/home_repository_impl';
import { articleSummaryJson, categoryProgressJson, homeContentJson } from '../../data/testing/home_json';
import { GetHomeDataUseCase } from '../../domain/usecases/get_home_data_use_case';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);

/**
 * The u1 in both paths is the user id of the fixture record, so a request built from another id
 * would not match these answers.
 */
const HOME = 'home/get-home-by-id-v2/u1';
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';

/**
 * Serves config values from a map that newCubit fills before the update service is built.
 */
class FakeRemoteConfigClient implements RemoteConfigClient {
  readonly values = new Map<string, string>();
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<boolean> {
    return true;
  }
  getString(key: string): string {
    return this.values.get(key) ?? '';
  }
}

/**
 * Builds the cubit with its whole chain of dependencies. By default the installed and recommended
 * versions are equal, so no update is due. The default base URL is read at each call, not when the
 * module loads.
 */
function newCubit({ baseUrl = backend.baseUrl, installed = '1.0.0', recommended = '1.0.0' } = {}) {
  const http = httpWrapperAt(baseUrl);
  const remote = new FakeRemoteConfigClient();
  remote.values.set('requiredMinimumVersion', '1.0.0');
  remote.values.set('recommendedMinimumVersion', recommended);
  const preferences = new MemoryPreferenceStore();
  const appUpdate = new AppUpdateService(new RemoteConfigService(remote), new AppInfo(new FakePackageInfoSource(installed)), preferences);
  const cubit = new HomeCubit(
    new GetHomeDataUseCase(new HomeRepositoryImpl(http), world.secure, appUpdate),
    new CategoryUseCase(world.secure, new CategoryRepositoryImpl(http)),
  );
  const states: RawState<HomeState>[] = [];
  // Subscribed before any method is called, so the list holds the emissions of the first load too.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, preferences, appUpdate };
}

/**
 * Reads the live request list at each call; tests empty that list to look at later requests alone.
 */
const sent = () => backend.requests.map((r) => `${r.method} /${r.path}`);

function answerAll() {
  backend.answer('GET', HOME, { status: 200, body: homeContentJson() });
  backend.answer('GET', IN_PROGRESS, { status: 200, body: [categoryProgressJson('c1'), categoryProgressJson('c2')] });
}

// init takes the user id from the stored record, so one has to be there before a test starts. In
// this fixture p1 is the main pet.
beforeEach(async () => {
  await world.secure.setUserData(userDataFixture());
});

describe('HomeCubit.init', () => {
  it('loads the home content, the stored record and the categories in progress together', async () => {
    answerAll();
    const { cubit, states } = newCubit();
    await cubit.init();
    // The requests run together and may arrive in either order, so both sides are sorted before
    // they are compared.
    expect(sent().sort()).toEqual([`GET /${IN_PROGRESS}`, `GET /${HOME}`].sort());
    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    const data = states.at(-1)!.data!;
    expect(data.homeContent!.articles.map((a) => a.id)).toEqual(['a1', 'a2']);
    expect(data.homeContent!.bannerExternal.id).toBe('b2');
    expect(data.userData.user.id).toBe('u1');
    expect(data.categoriesInProgress!.map((c) => c.categoryId)).toEqual(['c1', 'c2']);
    expect(data.showInProgress).toBe(false);
    expect(cubit.isConnectionTimeout).toBe(false);
  });

  // Each row spoils one answer and leaves the other intact, so the error can be traced to a single
  // cause. The malformed bodies come with status 200 and fail while being read.
  it.each([
    ['the home answer fails', () => backend.answer('GET', HOME, { status: 500 })],
    ['the home answer has no "banners"', () => backend.answer('GET', HOME, { status: 200, body: homeContentJson({ banners: undefined }) })],
    ['an article has no "colorCode"', () => backend.answer('GET', HOME, { status: 200, body: homeContentJson({ articles: [articleSummaryJson('a1', { colorCode: undefined })] }) })],
    ['there is no "bannerExternal" object', () => backend.answer('GET', HOME, { status: 200, body: homeContentJson({ bannerExternal: 'b2' }) })],
    ['the categories in progress fail', () => backend.answer('GET', IN_PROGRESS, { status: 500 })],
    ['a category in progress is malformed', () => backend.answer('GET', IN_PROGRESS, { status: 200, body: [{ categoryId: 'c1' }] })],
  ])('ends in an error with the empty record when %s, and only after every call settled', async (_, breakOne) => {
    answerAll();
    // Has to follow answerAll, because the later answer for a path replaces the earlier one.
    breakOne();
    const { cubit, states } = newCubit();
    await cubit.init();
    // Two requests for two calls: the failing one neither stops its neighbour nor is sent again.
    expect(sent()).toHaveLength(2);
    const last = states.at(-1)!;
    expect(last.type).toBe(RawStateType.error);
    // The fixture record has pets, so an empty list shows that the payload came from
    // failedHomeState and not from storage.
    expect(last.data!.userData.pets).toEqual([]);
    expect(last.data!.homeContent).toBeUndefined();
    expect(world.logLines.at(-1)).toMatch(/^Couldn't get home/);
    expect(cubit.isConnectionTimeout).toBe(false);
  });

  it('ends in an error without a kept exception when no record is stored, and asks nothing', async () => {
    // Replaces the storage filled in beforeEach. This comes before newCubit because the use cases
    // receive world.secure when they are constructed.
    world.secure = new SecureStorageService(new MemorySecureKeyValueStore());
    const { cubit, states } = newCubit();
    await cubit.init();
    expect(sent()).toEqual([]);
    expect(states.at(-1)!.type).toBe(RawStateType.error);
    // The failure for a missing record is not a DataException, so keptException drops it.
    expect(states.at(-1)!.data!.exception).toBeUndefined();
  });

  it('keeps a refused connection, so the page can open the error page', async () => {
    const { cubit, states } = newCubit({ baseUrl: await refusedBaseUrl() });
    await cubit.init();
    const exception = states.at(-1)!.data!.exception;
    // The payload holds the network failure itself, taken out of the repository's wrapper;
    // isConnectionTimeout depends on that.
    expect(exception).toBeInstanceOf(NetworkException);
    expect((exception as NetworkException).socketCodeError).toBe(SocketCodeError.connectionRefused);
    expect(cubit.isConnectionTimeout).toBe(true);
  });

  it('"Ver tudo" toggles the full list and back with the same data and no request', async () => {
    answerAll();
    const { cubit, states } = newCubit();
    await cubit.init();
    const loaded = states.at(-1)!.data!;
    // Empties the list in place, so the last check counts only requests made after the load.
    backend.requests.length = 0;
    cubit.inProgressViewTrigger();
    expect(cubit.state.type).toBe(RawStateType.data);
    expect(cubit.state.data!.showInProgress).toBe(true);
    cubit.inProgressViewTrigger();
    expect(cubit.state.data!.showInProgress).toBe(false);
    // Compares by identity: toggling copies the payload but keeps the same content object.
    expect(cubit.state.data!.homeContent).toBe(loaded.homeContent);
    expect(sent()).toEqual([]);
  });
});

describe('HomeCubit.updateMainPet', () => {
  it('sends the change, stores the answered record, then loads the home again', async () => {
    answerAll();
    const { cubit, states } = newCubit();
    await cubit.init();
    const changed = userDataFixture().toMap();
    // Index 1 is p2, so it becomes the one main pet in the answered record.
    (changed.pets as { mainPet: boolean }[]).forEach((p, i) => (p.mainPet = i === 1));
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 200, body: changed });
    backend.requests.length = 0;
    await cubit.updateMainPet(userDataFixture().pets[1]);
    // Only the first position is fixed. The two reads that follow run together, so just their
    // number is checked, three requests in all.
    expect(sent()[0]).toBe('PUT /pets/change-main-pet/p2/g1');
    expect(sent()).toHaveLength(3);
    // The record has to be in storage before the reload, since init reads the user data from there
    // and not from the answer to the PUT.
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p2');
    // One loading state belongs to the change and the next to the reload, whose success ends the
    // sequence.
    expect(states.slice(-3).map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.loading, RawStateType.success]);
    expect(states.at(-1)!.data!.userData.pets.find((p) => p.main)!.id).toBe('p2');
  });

  it('ends in an error without payload on a refused change, leaving the stored record as it was', async () => {
    answerAll();
    const { cubit, states } = newCubit();
    await cubit.init();
    backend.answer('PUT', 'pets/change-main-pet/p2/g1', { status: 500 });
    await cubit.updateMainPet(userDataFixture().pets[1]);
    // Unlike a failed load, a refused change carries no payload at all, so readers of the state
    // must cope with undefined data.
    expect(states.at(-1)).toEqual(expect.objectContaining({ type: RawStateType.error, data: undefined }));
    expect(world.logLines.at(-1)).toMatch(/^Couldn't update main pet/);
    expect((await world.secure.userData())!.pets.find((p) => p.main)!.id).toBe('p1');
    expect(cubit.isConnectionTimeout).toBe(false);
  });
});

describe('HomeCubit.canUpdate', () => {
  it('offers the update once when the installed version is below the recommended one', async () => {
    const { cubit, preferences } = newCubit({ installed: '1.0.0', recommended: '1.2.0' });
    expect(await cubit.canUpdate()).toBe(true);
    // The recorded version is the installed 1.0.0, not the recommended 1.2.0.
    expect(preferences.getString(updateAppRequestKey)).toContain('"version":"1.0.0"');
    // Same cubit and same preferences as before: the recorded offer keeps the update from being
    // offered again.
    expect(await cubit.canUpdate()).toBe(false);
  });

  it.each([
    ['the installed version is recent enough', { installed: '1.2.0', recommended: '1.2.0' }],
    ['the recommended version is missing', { installed: '1.0.0', recommended: '' }],
  ])('answers false when %s, recording nothing', async (_, versions) => {
    const { cubit, preferences } = newCubit(versions);
    expect(await cubit.canUpdate()).toBe(false);
    // The offer is recorded only when an update is due, so the key must still be unset.
    expect(preferences.getString(updateAppRequestKey)).toBeUndefined();
  });

  it('logs a failed check and answers false', async () => {
    const { cubit, appUpdate, preferences } = newCubit({ installed: '1.0.0', recommended: '1.2.0' });
    // The spy sits on the very service instance that the use case holds. With 1.0.0 against 1.2.0
    // an update would be due, so the false below comes from the failure.
    jest.spyOn(appUpdate, 'checkUpdate').mockRejectedValue(new Error('configuração ilegível'));
    expect(await cubit.canUpdate()).toBe(false);
    expect(world.logLines).toContain("Couldn't check for update");
    expect(preferences.getString(updateAppRequestKey)).toBeUndefined();
  });
});
