/*
 * Exercises the session restore against a local HTTP server: first how the repository turns
 * answers into user data or a `DataException`, then the use case on top of it with secure storage
 * kept in memory. A test scripts the server's answer by method and path, runs the code, and looks
 * at the paths requested, the failure's cause, the log or the stored record. The server lives for
 * the whole run, while the log, its sink and the service locator are set up anew around each test.
 */
import { DataException, NetworkException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService } from '@/services/app_update/app_update_service';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { failureOf } from '@/test_support/failure_of';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { FakeRemoteConfigClient } from '@/test_support/fakes/fake_remote_config_client';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';

import { InitializerRepositoryImpl } from './initializer_repository_impl';
import { InitializerUseCase } from './initializer_use_case';

/**
 * The id holds a space, a slash and a letter outside ASCII, so that the requested path shows
 * whether it was encoded.
 */
const profile = {
  ...profileJson({ id: 'u 1/ã', phoneNumber: '11999999999' }),
  pets: [
    {
      id: 'p1',
      name: 'Paçoca',
      specie: 'dog',
      weight: '12.5',
      mainPet: true,
      photoUrl: null,
      birthDate: '2021-03-05T00:00:00.000',
      breed: 'Vira-lata',
      gender: 'Macho',
      vaccinesId: [],
      microchip: null,
      interests: [],
    },
  ],
};

const backend = new LocalBackend();
/** The paths the server saw. */
const paths = () => backend.requests.map((r) => `/api/${r.path}`);

beforeAll(() => backend.start());
afterAll(() => backend.stop());

let log: string[];
beforeEach(() => {
  backend.reset();
  log = [];
  // The sink keeps the message and drops the error passed with it, so the tests can compare plain
  // texts.
  setDevLogSink((message) => log.push(message));
  // Failed requests are reported; the reporter must be there.
  serviceLocator.registerSingleton(CrashReporterToken, new FakeCrashReporter());
});
// The sink and the locator are shared by the whole module graph; left in place, they would leak
// into the next test.
afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

/**
 * Reads the server's address when called, inside a test, after `beforeAll` has started the server.
 */
function repository(): InitializerRepositoryImpl {
  return new InitializerRepositoryImpl(httpWrapperAt(backend.baseUrl));
}


describe('InitializerRepositoryImpl.getUser', () => {
  it('reads the profile of the user, whose id is one encoded path segment', async () => {
    // The space becomes `%20`, the slash `%2F`, so that it does not open a further segment, and
    // `ã` its two UTF-8 bytes, `%C3%A3`.
    backend.answer('GET', 'users/get-profile/u%201%2F%C3%A3', { status: 200, body: profile });
    const userData = await repository().getUser('u 1/ã');
    expect(paths()).toEqual(['/api/users/get-profile/u%201%2F%C3%A3']);
    expect(userData.user.fullname).toBe('Ana Souza');
    expect(userData.mainPet.name).toBe('Paçoca');
    expect(userData.maxPets).toBe(3);
  });

  it('fails with UnfinishedPetRegister for 206, although 206 is a success status', async () => {
    // The body is the same complete profile that parses with 200, so only the status can cause the
    // failure.
    backend.answer('GET', 'users/get-profile/u1', { status: 206, body: profile });
    const error = await failureOf(repository().getUser('u1'));
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(UnfinishedPetRegister);
    expect(log).toContain("Couldn't get user data");
  });

  // The 500 already fails in the wrapper, hence the `NetworkException` as cause. The other three
  // arrive with 200 and fail afterwards: the array and the plain text when an object is asked for,
  // the last one when the record is read without its user.
  it.each([
    ['a server error', 500, '{"message":"falhou"}', NetworkException],
    ['a body that is not an object', 200, '[1, 2]', Error],
    ['a body that is not JSON', 200, 'tudo certo', Error],
    ['a record without its user', 200, JSON.stringify({ pets: [], maxPets: 3 }), Error],
  ])('turns %s into a DataException', async (_, status, body, cause) => {
    backend.answer('GET', 'users/get-profile/u1', { status, rawBody: body });
    const error = await failureOf(repository().getUser('u1'));
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(cause);
    // Keeps these failures apart from the 206, which means an account still without a pet and not
    // a broken answer.
    expect((error as DataException).error).not.toBeInstanceOf(UnfinishedPetRegister);
    expect(log).toContain("Couldn't get user data");
  });
});

describe('InitializerUseCase.call over the backend', () => {
  // Joins the real repository and storage service over a memory store. The store is handed out
  // too, so that a test can preset the user id and look at the raw record.
  function useCase() {
    const store = new MemorySecureKeyValueStore();
    const secureStorage = new SecureStorageService(store);
    serviceLocator.registerSingleton(SecureStorageServiceToken, secureStorage);
    const appUpdate = new AppUpdateService(
      new RemoteConfigService(new FakeRemoteConfigClient()),
      new AppInfo(new FakePackageInfoSource('1.0.0')),
      new MemoryPreferenceStore(),
    );
    return { store, secureStorage, useCase: new InitializerUseCase(repository(), secureStorage, appUpdate) };
  }

  it('stores the profile of the stored user as the session record', async () => {
    const { store, secureStorage, useCase: restore } = useCase();
    store.values.set(SecureStorageKeys.userId, 'u1');
    backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profile });
    await restore.call();
    expect(paths()).toEqual(['/api/users/get-profile/u1']);
    // A missing record is read as `null` and fails the match, instead of failing inside
    // `JSON.parse`.
    expect(JSON.parse(store.values.get(SecureStorageKeys.userData) ?? 'null')).toMatchObject({ maxPets: 3 });
    expect((await secureStorage.userData())?.user.nickname).toBe('Ana');
  });

  it('leaves the stored record alone when the account has no pet yet (206)', async () => {
    const { store, useCase: restore } = useCase();
    store.values.set(SecureStorageKeys.userId, 'u1');
    store.values.set(SecureStorageKeys.userData, '{"antigo":true}');
    // `getUser` rejects before `call` reaches `setUserData`, so nothing overwrites the old record.
    backend.answer('GET', 'users/get-profile/u1', { status: 206 });
    await expect(restore.call()).rejects.toBeInstanceOf(DataException);
    expect(store.values.get(SecureStorageKeys.userData)).toBe('{"antigo":true}');
  });

  it('asks nothing of the backend without a stored user id', async () => {
    const { useCase: restore } = useCase();
    // `call` throws on the missing id before it turns to the repository.
    await expect(restore.call()).rejects.toThrow();
    expect(paths()).toEqual([]);
  });
});
