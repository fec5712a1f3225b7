/*
 * Runs the real repository, request model, answer reader and data source against a local HTTP
 * server, with storage kept in memory. Each test sets the server's answer, calls the repository
 * directly or through the use case, then looks at the request received, the keys stored, the error
 * raised and the lines logged. A fresh recording store is made before every test, and the
 * repository has to be built after that, inside the test.
 */
import { JsonReadError } from '@/core/data/json_readers';
import { AlreadyTakenException, DataException, UnauthorizedException } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { failureOf } from '@/test_support/failure_of';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { LoginRepositoryImpl } from './login_repository_impl';
import { LoginPiloUseCase } from '../../domain/usecases/login_pilo_use_case';
import { LoginDataSourceImpl } from '../datasources/login_data_source_impl';
import { LoginParamRequest } from '../models/login_param_request';

/** Records when each write starts and ends, and can hold the token's write back. */
class RecordingStore extends MemorySecureKeyValueStore {
  /**
   * Start and end are separate entries, so two overlapping writes can be told from two consecutive
   * ones.
   */
  readonly events: string[] = [];
  tokenWriteDelayMs = 0;

  /**
   * The end is recorded after the parent's write has completed; a write that fails leaves a start
   * without an end.
   */
  override async setItem(key: string, value: string): Promise<void> {
    this.events.push(`start ${key}`);
    if (key === 'token' && this.tokenWriteDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.tokenWriteDelayMs));
    }
    await super.setItem(key, value);
    this.events.push(`end ${key}`);
  }
}

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * Assigned in `beforeEach`, so it has no value while the `describe` blocks are being set up.
 */
let store: RecordingStore;

beforeEach(() => {
  // These tests start with no stored token, in a store that records its writes;
  // the interceptor reads the token through the locator.
  store = new RecordingStore();
  serviceLocator.registerSingleton(SecureStorageServiceToken, new SecureStorageService(store));
});

/**
 * Built per call over the current `store`, the same one that backs the storage service in the
 * locator. A key put in `store.values` is therefore visible on both sides.
 */
function repository(): LoginRepositoryImpl {
  return new LoginRepositoryImpl(httpWrapperAt(backend.baseUrl), new LoginDataSourceImpl(new SecureStorageService(store)));
}

/**
 * A `LoginParamRequest` has the fields of `LoginParams`, so it is accepted in its place; the
 * repository copies it into a new request before sending.
 */
const plainRequest = () => new LoginParamRequest({ email: 'ana@dedudoz.com.br', password: 'segredo', thirdPartyLogin: false });


describe('signIn and signUp', () => {
  it.each([
    ['signIn', 'login'],
    ['signUp', 'register'],
  ] as const)('%s posts to "%s" without the bearer header and stores token, then user id', async (operation, path) => {
    // A token from an earlier session must not go along.
    store.values.set('token', 'token-antigo');
    // The delay makes the order provable: if the user id's write did not wait, "start userId"
    // would be recorded before "end token". The old token above went straight into the map, so it
    // left no event.
    store.tokenWriteDelayMs = 30;
    // The additional field `outro` shows that unknown keys in the answer do not make it fail.
    backend.answer('POST', path, { status: 200, body: { token: 'token-novo', userId: 'user-7', outro: 1 } });
    const useCase = new LoginPiloUseCase(repository());

    if (operation === 'signIn') {
      await useCase.signIn('ana@dedudoz.com.br', 'segredo');
    } else {
      await useCase.signUp('Ana', 'ana@dedudoz.com.br', 'segredo');
    }

    const [request] = backend.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(path);
    expect(request.headers.authorization).toBeUndefined();
    // A plain sign-in has no name, so both name keys are sent as null rather than left out. On
    // sign-up the single name "Ana" fills both.
    expect(JSON.parse(request.body)).toEqual({
      fullname: operation === 'signIn' ? null : 'Ana',
      nickname: operation === 'signIn' ? null : 'Ana',
      email: 'ana@dedudoz.com.br',
      photoUrl: null,
      third_party_login_id_token: null,
      third_party_login_server_auth_code: null,
      third_party_login: false,
      password: 'segredo',
    });
    // The user id is written only once the token's write has finished.
    expect(store.events).toEqual(['start token', 'end token', 'start userId', 'end userId']);
    // The token of the earlier session has been replaced, not kept beside the new one.
    expect(store.values.get('token')).toBe('token-novo');
    expect(store.values.get('userId')).toBe('user-7');
    expect(world.logLines).toEqual([]);
  });

  it('sends a Google sign-in to "login" without a password key', async () => {
    backend.answer('POST', 'login', { status: 200, body: { token: 't', userId: 'u' } });
    await new LoginPiloUseCase(repository()).thirdPartySignIn('Ana', 'ana@gmail.com', 'id-token', 'code');
    const body = JSON.parse(backend.requests[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ fullname: 'Ana', nickname: 'Ana', third_party_login: true, third_party_login_id_token: 'id-token' });
    // Checked apart because `toMatchObject` ignores additional keys: a `password` sent as null
    // would pass the line above but fail here.
    expect('password' in body).toBe(false);
  });

  // Some rows have the wrong shape or type, the others hold strings refused for their content. "a
  // b", for instance, fails because a blank is \x20, just below the \x21 where the token's range
  // starts.
  it.each([
    ['a numeric token', { token: 123, userId: 'u' }],
    ['a missing user id', { token: 't' }],
    ['a numeric user id', { token: 't', userId: 7 }],
    ['a body that is not an object', ['t', 'u']],
    ['an empty token', { token: '', userId: 'u' }],
    ['an empty user id', { token: 't', userId: '' }],
    ['a token with a line break', { token: 't\r\nX-Outro: 1', userId: 'u' }],
    ['a token with a blank', { token: 'a b', userId: 'u' }],
    ['a token outside ASCII', { token: 'tokén', userId: 'u' }],
    ['a user id with a line break', { token: 't', userId: 'u\n1' }],
    ['a user id with a control character', { token: 't', userId: 'u\u00001' }],
    ['a user id "."', { token: 't', userId: '.' }],
    ['a user id ".."', { token: 't', userId: '..' }],
  ])('fails with DataException and stores nothing on %s', async (_case, body) => {
    backend.answer('POST', 'login', { status: 200, body });
    const error = await failureOf(repository().signIn(plainRequest()));
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(JsonReadError);
    // Several rows carry a good token beside a bad user id. Nothing may be stored even then, which
    // holds because both values are checked before the first write.
    expect(store.values.size).toBe(0);
    expect(world.logLines).toEqual(["Couldn't signIn"]);
  });

  it('fails on a 2xx answer outside the success range', async () => {
    // The body is a valid session, so the status alone has to cause the failure.
    backend.answer('POST', 'login', { status: 250, body: { token: 't', userId: 'u' } });
    await expect(repository().signIn(plainRequest())).rejects.toBeInstanceOf(DataException);
    expect(store.values.size).toBe(0);
  });

  it('wraps a 401 answer: the cause is UnauthorizedException', async () => {
    backend.answer('POST', 'login', { status: 401, body: { message: 'Email ou senha inválidos.' } });
    const error = await failureOf(repository().signIn(plainRequest()));
    // The outer error is the same for all failures; callers who need the reason have to look at
    // its `error`.
    expect((error as DataException).error).toBeInstanceOf(UnauthorizedException);
    expect(store.values.size).toBe(0);
  });

  it('fails when the token cannot be written', async () => {
    backend.answer('POST', 'register', { status: 200, body: { token: 't', userId: 'u' } });
    // Here the server accepts the sign-up and the failure comes afterwards, from storage. It still
    // arrives as a `DataException`, with the storage error as its cause.
    store.failWith = new Error('keystore indisponível');
    const error = await failureOf(new LoginPiloUseCase(repository()).signUp('Ana', 'a@b.co', '123456'));
    expect((error as DataException).error).toEqual(new Error('keystore indisponível'));
    expect(world.logLines).toEqual(["Couldn't signup"]);
  });
});

describe('validateEmail', () => {
  it('answers true for an available address, percent-encoded as one path segment', async () => {
    // The answer is registered under the encoded path, "+" as %2B and "@" as %40, so an address
    // sent unencoded would not find it. The answer has no body because the status decides.
    backend.answer('GET', 'verify-email-exists/ana%2Bcao%40dedudoz.com.br', { status: 200 });
    await expect(repository().validateEmail('ana+cao@dedudoz.com.br')).resolves.toBe(true);
  });

  it('fails with AlreadyTakenException inside DataException for a registered address (409)', async () => {
    backend.answer('GET', 'verify-email-exists/ana%40dedudoz.com.br', { status: 409, body: { message: 'já existe' } });
    const error = await failureOf(repository().validateEmail('ana@dedudoz.com.br'));
    expect(error).toBeInstanceOf(DataException);
    expect((error as DataException).error).toBeInstanceOf(AlreadyTakenException);
    expect(world.logLines).toHaveLength(1);
  });
});

describe('resetPassword', () => {
  // The address holds "/../" on purpose. Each slash must become %2F, so the text stays one segment
  // and cannot lead the request to another path.
  it('posts to the e-mail, percent-encoded as the first segment, without a body or extras', async () => {
    store.values.set('token', 'token-da-sessao');
    backend.answer('POST', 'ana%2F..%2Fadmin%40dedudoz.com.br/reset-password', { status: 200, body: { message: 'ok' } });
    await expect(repository().resetPassword('ana/../admin@dedudoz.com.br')).resolves.toBe(true);
    const [request] = backend.requests;
    expect(request.path).toBe('ana%2F..%2Fadmin%40dedudoz.com.br/reset-password');
    expect(request.body).toBe('');
    // No "ignore_auth" here: the stored token goes along as usual.
    expect(request.headers.authorization).toBe('Bearer token-da-sessao');
  });

  it('wraps a failure and logs it', async () => {
    // No answer is set up for this address, so the request itself fails.
    const error = await failureOf(repository().resetPassword('ninguem@dedudoz.com.br'));
    expect(error).toBeInstanceOf(DataException);
    expect(world.logLines).toEqual(["Couldn't reset password"]);
  });
});
