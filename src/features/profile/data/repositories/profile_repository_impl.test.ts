/*
 * Exercises the profile feature from the HTTP repository up through the use case to the cubit,
 * against a local backend instead of mocked repositories. A test queues answers by method and
 * encoded path, runs one call, then inspects the recorded requests, log lines and crash reports.
 * The backend and the test world are shared by the whole file, while repositories, use cases and
 * cubits are built anew for each call. The password tests also check what must not appear in
 * errors, console output or reports.
 */
import { UserData } from '@/core/data/user_data';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { AppInfo } from '@/services/app_info/app_info';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { dataFailureOf, failureOf } from '@/test_support/failure_of';
import type { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { ProfileRepositoryImpl } from './profile_repository_impl';
import { ProfileUseCase } from '../../domain/usecases/profile_use_case';
import { ProfileCubit } from '../../presentation/cubit/profile_cubit';

/**
 * Tests read `requests[0]` or compare the whole list, so they depend on starting with no recorded
 * requests.
 */
const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * A function, so `baseUrl` is read when a test asks for a repository and not while the file is
 * loading.
 */
const repository = () => new ProfileRepositoryImpl(httpWrapperAt(backend.baseUrl));
/**
 * Only `load` is supplied; `as never` lets this partial object pass for the real dependency.
 */
const appInfo = (version = '1.4.2') => new AppInfo({ load: async () => ({ version }) } as never);
const useCase = (info = appInfo()) => new ProfileUseCase(repository(), world.secure, info);
/**
 * Looked up at call time, so the records come from the reporter registered while the test runs.
 */
const crashReports = () => (serviceLocator.get(CrashReporterToken) as FakeCrashReporter).records;

describe('ProfileRepositoryImpl.getProfile', () => {
  it('reads the account record of the encoded user id', async () => {
    // The space in "u 1" must arrive as `%20`; an id sent raw would not match this queued path.
    backend.answer('GET', 'users/get-profile/u%201', { status: 200, body: profileJson({ id: 'u 1' }) });
    const userData = await repository().getProfile('u 1');
    expect(userData).toBeInstanceOf(UserData);
    expect(userData.user).toMatchObject({ id: 'u 1', fullname: 'Ana Souza' });
    expect(backend.requests[0].headers.authorization).toBe('Bearer token-da-ana');
  });

  // The rows fail at different steps: the first two carry a `NetworkException`, the third breaks
  // while the body is read, and 227 is refused by `isSuccess`, although its body is a valid
  // profile.
  it.each([
    ['a 403 for a foreign id', { status: 403, body: { message: 'Acesso negado.' } }, NetworkException],
    ['a 404', { status: 404 }, NetworkException],
    ['a body without "user"', { status: 200, body: { pets: [], maxPets: 3 } }, Error],
    ['a 2xx outside 200..226', { status: 227, body: profileJson() }, Error],
  ])('turns %s into DataException, logged once', async (_, answer, cause) => {
    backend.answer('GET', 'users/get-profile/u1', answer);
    const failure = await dataFailureOf(repository().getProfile('u1'));
    expect(failure.error).toBeInstanceOf(cause);
    // Whole-list equality checks both that there is one line and that nothing follows the message,
    // unlike the update failures below, which are matched by prefix.
    expect(world.logLines).toEqual(["Couldn't get profile"]);
  });
});

describe('ProfileRepositoryImpl.verifyPassword', () => {
  // Holds the characters that would change a raw address: the slashes would split the segment, and
  // "?" or "#" would end the path. Encoded, it reads `minha%20senha%2F..%2F%3F%23%25`.
  const password = 'minha senha/../?#%';
  const encodedPath = `verify-password/u1/${encodeURIComponent(password)}`;

  it('sends the password as one encoded segment and answers true for a 2xx', async () => {
    backend.answer('GET', encodedPath, { status: 200, body: { message: 'ok' } });
    await expect(repository().verifyPassword('u1', password)).resolves.toBe(true);
    expect(backend.requests.map((r) => r.path)).toEqual([encodedPath]);
  });

  it('answers false for a 2xx whose body is false', async () => {
    // The status alone would mean success here; the body of exactly `false` is what turns the
    // answer into a refusal.
    backend.answer('GET', encodedPath, { status: 200, body: false });
    await expect(repository().verifyPassword('u1', password)).resolves.toBe(false);
  });

  it.each([400, 401, 500])(
    'fails a %i with a plain error without cause, and neither the log, the console nor a crash report holds the path',
    async (status) => {
      backend.answer('GET', encodedPath, { status, body: { message: 'Senha incorreta.' } });
      // The real console sink, captured: nothing of the request may reach it.
      setDevLogSink(undefined);
      const printed: unknown[] = [];
      // All five levels feed one array, so a leak through any of them shows up in the same
      // comparison.
      const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args)),
      );
      try {
        const error = await failureOf(repository().verifyPassword('u1', password));
        // The expected message is a fixed text, so neither the status nor the backend's own
        // message can have slipped into it.
        expect(error).toEqual(new Error("Couldn't verify password"));
        expect((error as Error).cause).toBeUndefined();
        // `message` and `stack` are not enumerable on a plain `Error`, so an empty list means no
        // extra field, such as a request or a status, was attached.
        expect(Object.keys(error as object)).toEqual([]);
      } finally {
        // Restored even when an expectation fails; otherwise the console would stay silenced for
        // the tests that follow.
        spies.forEach((spy) => spy.mockRestore());
      }
      // Waits one turn of the event loop, so a crash report started without being awaited can
      // still arrive before the list is read.
      await new Promise((resolve) => setImmediate(resolve));
      expect(printed).toEqual(["Couldn't verify password"]);
      // `String(r.error)` is needed because `JSON.stringify` turns an `Error` into `{}`, which
      // would hide a message containing the password.
      const reported = JSON.stringify(crashReports().map((r) => [String(r.error), r.stack, r.report]));
      expect(crashReports()).toEqual([]);
      expect(reported).not.toContain('minha');
    },
  );
});

describe('ProfileRepositoryImpl.updatePassword', () => {
  it('puts the id and the password to the encoded user path', async () => {
    backend.answer('PUT', 'users/update-profile/u1', { status: 200, body: { message: 'ok' } });
    await repository().updatePassword('u1', 'nova');
    expect(backend.requests[0]).toMatchObject({ method: 'PUT', path: 'users/update-profile/u1' });
    // The id is repeated in the body besides the path, and the exact comparison rejects any
    // further member.
    expect(JSON.parse(backend.requests[0].body)).toEqual({ id: 'u1', password: 'nova' });
  });

  it.each([403, 500])('turns a %i into DataException with its log line and trace', async (status) => {
    backend.answer('PUT', 'users/update-profile/u1', { status });
    await dataFailureOf(repository().updatePassword('u1', 'nova'));
    expect(world.logLines).toHaveLength(1);
    // Matched by its start only, since this failure logs more than the bare message; the next
    // check makes sure the remainder does not hold the new password.
    expect(world.logLines[0]).toMatch(/^Couldn't update profile/);
    expect(world.logLines[0]).not.toContain('nova');
  });
});

describe('ProfileUseCase', () => {
  beforeEach(async () => {
    // Stores the default record, whose id is "u1"; the paths queued in these tests rely on that
    // id.
    await world.secure.setUserData(UserData.fromMap(profileJson()));
  });

  it('fetches the stored user\'s fresh profile without storing it', async () => {
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ fullname: 'Ana Nova' }) });
    const fresh = await useCase().call();
    expect(fresh.user.fullname).toBe('Ana Nova');
    // The backend answered "Ana Nova", so finding "Ana Souza" here shows that the fetched profile
    // did not overwrite the stored one.
    expect((await world.secure.userData())?.user.fullname).toBe('Ana Souza');
  });

  it('checks and changes the password of the stored user', async () => {
    // No body is queued: a 200 counts as a correct password unless its body is exactly `false`.
    backend.answer('GET', 'verify-password/u1/abc', { status: 200 });
    backend.answer('PUT', 'users/update-profile/u1', { status: 200 });
    await expect(useCase().verifyPassword('abc')).resolves.toBe(true);
    await useCase().updatePassword('abc');
    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET verify-password/u1/abc',
      'PUT users/update-profile/u1',
    ]);
  });

  it('signs out by deleting the three keys in order, each awaited, and forgets the in-memory record', async () => {
    const order: string[] = [];
    const store = new MemorySecureKeyValueStore();
    ['token', 'userId', 'USER_DATA_KEY'].forEach((key) => store.values.set(key, 'x'));
    // Binds the original method before it is replaced below; calling `store.deleteItem` from
    // inside the replacement would recurse without end.
    const slowDelete = store.deleteItem.bind(store);
    // The pause between "start" and "end" exposes a missing await: without it, "start token" would
    // be recorded before "end userId".
    store.deleteItem = async (key: string) => {
      order.push(`start ${key}`);
      await new Promise((resolve) => setImmediate(resolve));
      await slowDelete(key);
      order.push(`end ${key}`);
    };
    const secure = new SecureStorageService(store);
    await secure.setUserData(UserData.fromMap(profileJson()));

    await new ProfileUseCase(repository(), secure, appInfo()).signOut();

    expect(order).toEqual([
      'start userId', 'end userId',
      'start token', 'end token',
      'start USER_DATA_KEY', 'end USER_DATA_KEY',
    ]);
    expect([...store.values.keys()]).toEqual([]);
    // The emptied store is not enough proof, because the service also keeps the record in memory;
    // this read would still return it if `signOut` had skipped `clearUserData`.
    await expect(secure.userData()).resolves.toBeUndefined();
  });

  it('fails before any request without a stored record', async () => {
    // A new service over an empty store, so neither storage nor memory can supply a user id.
    const secure = new SecureStorageService(new MemorySecureKeyValueStore());
    await expect(new ProfileUseCase(repository(), secure, appInfo()).call()).rejects.toThrow();
    expect(backend.requests).toEqual([]);
  });
});

describe('ProfileCubit.init', () => {
  it('emits loading, then success with the record, its photo and the version', async () => {
    await world.secure.setUserData(UserData.fromMap(profileJson()));
    // The photo address is set explicitly so that the state checked below can only have taken it
    // from this answer.
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ photoUrl: 'https://fotos/ana.jpeg' }) });
    const cubit = new ProfileCubit(useCase(appInfo('2.0.1')));
    const types: string[] = [];
    // Subscribed before `init`, as the loading state would otherwise be missed.
    cubit.subscribe((s) => types.push(s.type));
    await cubit.init();
    expect(types).toEqual(['loading', 'success']);
    expect(cubit.state.data).toMatchObject({ photoUrl: 'https://fotos/ana.jpeg', appVersion: '2.0.1' });
  });

  // One row breaks each half of the load: the profile request, then the version lookup with a
  // valid profile. Both must end in the same error state and log message.
  it.each([
    ['the profile request fails', { status: 500 }, appInfo()],
    ['the version lookup fails', { status: 200, body: profileJson() }, new AppInfo({ load: () => Promise.reject(new Error('sem pacote')) } as never)],
  ])('emits error without payload when %s', async (_, answer, info) => {
    await world.secure.setUserData(UserData.fromMap(profileJson()));
    backend.answer('GET', 'users/get-profile/u1', answer);
    const profileUseCase = useCase(info);
    // The spy still runs the real method; it is there to keep the promise, which the test awaits
    // after `init` has already returned.
    const call = jest.spyOn(profileUseCase, 'call');
    const cubit = new ProfileCubit(profileUseCase);
    await cubit.init();
    // The load that lost the race still ends inside this test.
    await (call.mock.results[0].value as Promise<unknown>).catch(() => undefined);
    expect(cubit.state.type).toBe('error');
    expect(cubit.state.data).toBeUndefined();
    expect(world.logLines.at(-1)).toMatch(/^Couldn't get profile/);
  });
});
