/*
 * Drives the splash state holder through its real use case, update service and storage service,
 * with fakes only at the edges: remote config, package info, preferences, secure store and
 * backend. Each test builds its own world, starts init without awaiting it, moves a fake clock and
 * answers or fails the profile request by hand. The recorded states then show what was emitted and
 * at which moment. The fake clock and the log sink are set up anew around each test.
 */
import { UserData } from '@/core/data/user_data';
import { DataException, NetworkException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { setDevLogSink } from '@/core/utils/dev_log';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService } from '@/services/app_update/app_update_service';
import { RemoteConfigService, requiredMinimumVersionKey } from '@/services/remote_config/remote_config_service';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { FakeRemoteConfigClient } from '@/test_support/fakes/fake_remote_config_client';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { profileJson } from '@/test_support/profile_json';

import { InitializerCubit, SPLASH_MINIMUM_MS } from './initializer_cubit';
import type { InitializerRepository } from './initializer_repository';
import type { InitializerState } from './initializer_state';
import { InitializerUseCase } from './initializer_use_case';

const userData = UserData.fromMap(profileJson());

/** The backend side of the restore, answered when the test says so. */
class ScriptedInitializerRepository implements InitializerRepository {
  /**
   * Kept so tests can prove that a request was made once, or not at all.
   */
  readonly requested: string[] = [];
  /**
   * Set only once getUser has run; until then answer and fail do nothing, so a test must first let
   * init reach the request.
   */
  private settle: { resolve(data: UserData): void; reject(error: unknown): void } | undefined;

  getUser(userId: string): Promise<UserData> {
    this.requested.push(userId);
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  answer(data: UserData = userData): void {
    this.settle?.resolve(data);
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }
}

/**
 * By default the installed version equals the required one, so no update is due and init goes on
 * to the restore. A null recommended version or user id leaves that key out of its store
 * altogether.
 */
function world({
  installed = '1.0.0',
  required = '1.0.0',
  recommended = '1.0.0' as string | null,
  userId = 'u1' as string | null,
} = {}) {
  const remote = new FakeRemoteConfigClient();
  remote.values.set(requiredMinimumVersionKey, required);
  if (recommended !== null) remote.values.set('recommendedMinimumVersion', recommended);
  const store = new MemorySecureKeyValueStore();
  if (userId !== null) store.values.set(SecureStorageKeys.userId, userId);
  const repository = new ScriptedInitializerRepository();
  const appUpdate = new AppUpdateService(
    new RemoteConfigService(remote),
    new AppInfo(new FakePackageInfoSource(installed)),
    new MemoryPreferenceStore(),
  );
  const useCase = new InitializerUseCase(repository, new SecureStorageService(store), appUpdate);
  const cubit = new InitializerCubit(useCase);
  const states: RawState<InitializerState>[] = [];
  // Subscribed before init runs; the lists start with loading, as the initial state is not among
  // those recorded.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, repository, remote, store };
}

const types = (states: RawState<InitializerState>[]) => states.map((s) => s.type);

let log: string[];
beforeEach(() => {
  jest.useFakeTimers();
  log = [];
  // Collects the log lines so tests can check which failures were reported.
  setDevLogSink((message) => log.push(message));
});
afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(undefined);
});

describe('InitializerCubit.init', () => {
  it('starts in initial without payload', () => {
    const { cubit } = world();
    expect(cubit.state.type).toBe(RawStateType.initial);
    expect(cubit.state.data).toBeUndefined();
  });

  it('restores the session and emits success no earlier than 2.5 s', async () => {
    const { cubit, states, repository, store } = world();
    // Not awaited: init cannot finish until the fake clock moves, so awaiting it here would hang
    // the test.
    void cubit.init();
    // Loading is emitted before init's first await, hence already visible without moving the
    // clock.
    expect(types(states)).toEqual([RawStateType.loading]);
    // Moving by 0 ms lets the pending promises run: the update check ends, the minimum wait starts
    // and the profile is requested. Without this step the answer below would be lost.
    await jest.advanceTimersByTimeAsync(0);
    repository.answer();

    // One millisecond short of the minimum, 2499 of 2500, to pin the exact boundary.
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS - 1);
    expect(types(states)).toEqual([RawStateType.loading]);
    // The account record is already stored while the splash still shows, since the restore runs
    // alongside the wait and not after it.
    expect(store.values.get(SecureStorageKeys.userData)).toBeDefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.success]);
    expect(states[1].data).toEqual({ hasUnfinishedRegister: false, mustUpdate: false });
    expect(repository.requested).toEqual(['u1']);
  });

  it('waits for a restore slower than 2.5 s', async () => {
    const { cubit, states, repository } = world();
    void cubit.init();
    // At 4000 ms the 2500 ms minimum is long over, so only the open request holds back the result.
    await jest.advanceTimersByTimeAsync(4000);
    expect(types(states)).toEqual([RawStateType.loading]);
    repository.answer();
    // No further time is needed after the answer: the minimum counts from the start of the restore
    // and is not added to it.
    await jest.advanceTimersByTimeAsync(0);
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.success]);
  });

  // Both failures arrive wrapped in a DataException, so both carry a payload; only the inner error
  // decides hasUnfinishedRegister.
  it.each([
    ['an account without a pet', new DataException(UnfinishedPetRegister.instance), { hasUnfinishedRegister: true, mustUpdate: false }],
    ['a failed profile request', new DataException(new NetworkException(500)), { hasUnfinishedRegister: false, mustUpdate: false }],
  ])('reports %s as an error with its payload, only after the 2.5 s', async (_, failure, payload) => {
    const { cubit, states, repository } = world();
    void cubit.init();
    await jest.advanceTimersByTimeAsync(0);
    // The restore fails at 0 ms, yet the error must wait: init lets both promises settle before it
    // looks at the rejection.
    repository.fail(failure);

    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS - 1);
    expect(types(states)).toEqual([RawStateType.loading]);
    await jest.advanceTimersByTimeAsync(1);
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.error]);
    expect(states[1].data).toEqual(payload);
    expect(log).toContain("Couldn't init splash");
    expect(log.includes('Unfinished Pet Register')).toBe(payload.hasUnfinishedRegister);
  });

  it('reports a missing user id as an error without payload after the 2.5 s', async () => {
    const { cubit, states, repository } = world({ userId: null });
    void cubit.init();
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS - 1);
    expect(types(states)).toEqual([RawStateType.loading]);
    await jest.advanceTimersByTimeAsync(1);
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.error]);
    // This failure is not a DataException, so the error state comes without data.
    expect(states[1].data).toBeUndefined();
    expect(repository.requested).toEqual([]);
  });

  it.each([
    ['a recommended version', '2.0.0'],
    ['no recommended version', null],
    ['an unreadable recommended version', 'nenhuma'],
  ])('sends a version below the required one to the update at once, without a profile request, with %s', async (_, recommended) => {
    // 1.9.9 is below 2.0.0, so the update is due whatever the recommended version holds.
    const { cubit, states, repository } = world({ installed: '1.9.9', required: '2.0.0', recommended });
    void cubit.init();
    await jest.advanceTimersByTimeAsync(0);
    // The result comes as data, not success, and at 0 ms: init returns before the minimum wait
    // begins.
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.data]);
    expect(states[1].data).toEqual({ hasUnfinishedRegister: false, mustUpdate: true });
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS);
    // Still two states after a full minimum wait, so no restore result follows the update.
    expect(states).toHaveLength(2);
    expect(repository.requested).toEqual([]);
  });

  it.each([
    ['a configuration that cannot be fetched', (remote: FakeRemoteConfigClient) => (remote.failFetchWith = new Error('offline'))],
    ['a missing required version', (remote: FakeRemoteConfigClient) => remote.values.delete(requiredMinimumVersionKey)],
  ])('goes on with the restore after %s', async (_, breakCheck) => {
    const { cubit, states, repository, remote } = world();
    // The fake must be broken before init, which reads the configuration straight away.
    breakCheck(remote);
    void cubit.init();
    await jest.advanceTimersByTimeAsync(0);
    // A failed check counts as no update due, so the profile is requested without delay.
    expect(repository.requested).toEqual(['u1']);
    repository.answer();
    await jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS);
    expect(types(states)).toEqual([RawStateType.loading, RawStateType.success]);
    // The failed check leaves only a log line; the states are those of a normal start.
    expect(log).toContain("Couldn't check for a forced update");
  });
});
