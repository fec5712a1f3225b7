/*
 * Runs the sign-in cubit against a local HTTP backend, with a keystore in memory and a fake Google
 * client, and checks the states it emits, the keys it stores and the requests it sends. A test
 * sets the answers first, then builds the cubit and signs in. The backend lives for the whole file
 * and is reset between tests, while the store, the Google client and the service registrations are
 * made anew.
 */
import { DataException, NetworkException, UnauthorizedException, UnfinishedPetRegister } from '@/core/network/http/network_exceptions';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { setDevLogSink } from '@/core/utils/dev_log';
import { GoogleAuthServiceToken } from '@/services/auth/auth_service';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { FakeGoogleSignInClient } from '@/test_support/fakes/fake_google_sign_in_client';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';

import { SignInCubit } from './sign_in_cubit';
import type { SignInState } from './sign_in_state';
import { LoginPiloUseCaseToken } from '../../domain/usecases/login_pilo_use_case';
import { newSignInCubit, registerSignInWorld } from '../testing/sign_in_world';

/** A keystore whose reads of the user id can be made to fail. */
class FlakyStore extends MemorySecureKeyValueStore {
  failUserIdReads = false;

  /**
   * Only reads of `userId` fail, and only while the flag is on. Writes still work, so a login can
   * store its keys and the failure comes later, as a plain Error with no wrapper.
   */
  override async getItem(key: string): Promise<string | null> {
    if (key === 'userId' && this.failUserIdReads) throw new Error('keystore indisponível');
    return super.getItem(key);
  }
}

const USER_ID = 'user-7';
const profile = profileJson({ id: USER_ID, email: 'tutor@dedudoz.com.br' });

const backend = new LocalBackend();
let store: FlakyStore;
let storage: SecureStorageService;
let google: FakeGoogleSignInClient;

beforeAll(() => backend.start());
afterAll(() => backend.stop());

// The locator is emptied before the new storage is registered, so nothing from the test before is
// resolved.
beforeEach(() => {
  backend.reset();
  serviceLocator.reset();
  store = new FlakyStore();
  storage = new SecureStorageService(store);
  serviceLocator.registerSingleton(SecureStorageServiceToken, storage);
  google = new FakeGoogleSignInClient();
  setDevLogSink(() => undefined);
});

afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

/**
 * Call it inside a test: it uses the `storage` and `google` that `beforeEach` has just made, and
 * the default address is read at call time, once the backend runs. States are recorded from the
 * first change on; the initial state is not among them.
 */
function cubitAt(baseUrl: string = backend.baseUrl) {
  registerSignInWorld(() => baseUrl, storage, google);
  const cubit = newSignInCubit();
  const states: RawState<SignInState>[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

function answerLogin(status: number, body: unknown = { token: 'token-novo', userId: USER_ID }) {
  backend.answer('POST', 'login', { status, body });
}

/**
 * The two setters each emit a data state, so a full run on a new cubit records data, data, loading
 * and then the outcome.
 */
async function signIn(cubit: SignInCubit, email = 'tutor@dedudoz.com.br', password = 'segredo') {
  cubit.setEmail(email);
  cubit.setPassword(password);
  await cubit.piloSignIn();
}

describe('SignInCubit.piloSignIn', () => {
  it('stores the session, restores the profile with the new token and ends in success', async () => {
    answerLogin(200);
    backend.answer('GET', `users/get-profile/${USER_ID}`, { status: 200, body: profile });
    const { cubit, states } = cubitAt();

    await signIn(cubit);

    expect(states.map((s) => s.type)).toEqual([RawStateType.data, RawStateType.data, RawStateType.loading, RawStateType.success]);
    expect(states[2].data).toMatchObject({ email: 'tutor@dedudoz.com.br', password: 'segredo' });
    // Success is emitted without data, so the typed password does not stay in the state.
    expect(states[3].data).toBeUndefined();
    const profileRequest = backend.requests.find((r) => r.path.startsWith('users/get-profile/'));
    // The profile request must carry the token this login has just returned, which shows that the
    // session was stored before the restore began.
    expect(profileRequest?.headers.authorization).toBe('Bearer token-novo');
    expect((await storage.userData())?.user.fullname).toBe('Ana Souza');
  });

  it('keeps the 401 for the wrong-password banner and stores nothing', async () => {
    answerLogin(401, { message: 'Email ou senha inválidos.' });
    const { cubit, states } = cubitAt();

    await signIn(cubit);

    const last = states[states.length - 1];
    expect(last.type).toBe(RawStateType.error);
    // `isUnauthorized` tests the class of this value, so a DataException left around the 401 would
    // hide the wrong-password case.
    expect(last.data?.exception).toBeInstanceOf(UnauthorizedException);
    expect(last.data).toMatchObject({ email: 'tutor@dedudoz.com.br', password: 'segredo', hasUnfinishedRegister: false });
    expect(cubit.isUnauthorized).toBe(true);
    expect(cubit.isConnectionTimeout).toBe(false);
    expect(store.values.size).toBe(0);
    // A refused login throws before the initializer is called, so no profile request follows.
    expect(backend.requests.map((r) => r.path)).toEqual(['login']);
  });

  it('tells a refused connection apart', async () => {
    const { cubit } = cubitAt(await refusedBaseUrl());
    await signIn(cubit);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.exception).toBeInstanceOf(NetworkException);
    // True needs both a NetworkException and the refused-connection code; the 500 case further
    // down has the first without the second.
    expect(cubit.isConnectionTimeout).toBe(true);
    expect(cubit.isUnauthorized).toBe(false);
  });

  it('marks an account without a pet (profile answered 206), keeping the stored keys', async () => {
    answerLogin(200);
    backend.answer('GET', `users/get-profile/${USER_ID}`, { status: 206 });
    const { cubit } = cubitAt();

    await signIn(cubit);

    expect(cubit.state.type).toBe(RawStateType.error);
    // The flag is read from the cause inside the DataException, while `exception` holds that cause
    // already unwrapped.
    expect(cubit.state.data?.hasUnfinishedRegister).toBe(true);
    expect(cubit.state.data?.exception).toBeInstanceOf(UnfinishedPetRegister);
    // The login wrote the keys before the profile was asked for, and the failure path removes
    // nothing.
    expect(store.values.get('token')).toBe('token-novo');
    expect(store.values.get('userId')).toBe(USER_ID);
  });

  it('shows the generic failure when the profile load fails after a good sign-in; the keys stay', async () => {
    answerLogin(200);
    backend.answer('GET', `users/get-profile/${USER_ID}`, { status: 500, body: { message: 'erro' } });
    const { cubit } = cubitAt();

    await signIn(cubit);

    expect(cubit.state.data?.exception).toBeInstanceOf(NetworkException);
    expect(cubit.isUnauthorized).toBe(false);
    expect(cubit.isConnectionTimeout).toBe(false);
    expect(cubit.state.data?.hasUnfinishedRegister).toBe(false);
    expect(store.values.get('userId')).toBe(USER_ID);
  });

  it('keeps the DataException itself when its cause is no network failure (a malformed answer)', async () => {
    // A number where the token should be text: the login answers 200, yet its body can't be used.
    answerLogin(200, { token: 42, userId: USER_ID });
    const { cubit } = cubitAt();
    await signIn(cubit);
    expect(cubit.state.data?.exception).toBeInstanceOf(DataException);
  });

  it('replaces the exception of an earlier attempt, whatever the new failure is', async () => {
    answerLogin(401, { message: 'Email ou senha inválidos.' });
    const { cubit, states } = cubitAt();
    await signIn(cubit);
    expect(cubit.isUnauthorized).toBe(true);

    // Second attempt: the sign-in passes, but reading the stored user id fails
    // with a plain error (no DataException around it).
    answerLogin(200);
    // Turned on only now: the first attempt ended at the 401, and this one must pass the login
    // before the read fails.
    store.failUserIdReads = true;
    cubit.setPassword('senha-certa');
    // Counted after the password edit, so the slice below holds the second attempt's states alone.
    const before = states.length;
    await cubit.piloSignIn();

    // While it runs, the attempt carries no failure of the one before.
    const running = states.slice(before).find((s) => s.type === RawStateType.loading)!;
    expect(running.data).toMatchObject({ email: 'tutor@dedudoz.com.br', password: 'senha-certa', hasUnfinishedRegister: false });
    expect(running.data?.exception).toBeUndefined();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.exception).toEqual(new Error('keystore indisponível'));
    expect(cubit.isUnauthorized).toBe(false);
  });

  it('an edit after an error emits data again and keeps the typed texts', async () => {
    answerLogin(401, {});
    const { cubit } = cubitAt();
    await signIn(cubit);
    cubit.setEmail('outra@dedudoz.com.br');
    expect(cubit.state.type).toBe(RawStateType.data);
    // An edit copies the rest of the payload, so changing the e-mail keeps the password typed
    // before.
    expect(cubit.state.data).toMatchObject({ email: 'outra@dedudoz.com.br', password: 'segredo' });
    cubit.toggleShowPassword();
    expect(cubit.state.data?.showPassword).toBe(true);
  });
});

describe('SignInCubit.googleSignIn', () => {
  it('signs in with the Google account through "login" and restores the session', async () => {
    google.account = { displayName: 'Ana', email: 'ana@gmail.com', serverAuthCode: 'code' };
    google.authenticationResult = { idToken: 'id-token' };
    answerLogin(200);
    backend.answer('GET', `users/get-profile/${USER_ID}`, { status: 200, body: profile });
    const { cubit } = cubitAt();

    await cubit.googleSignIn();

    expect(cubit.state.type).toBe(RawStateType.success);
    // The login is the first request; the profile load comes after it.
    const body = JSON.parse(backend.requests[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({ fullname: 'Ana', email: 'ana@gmail.com', third_party_login: true, third_party_login_id_token: 'id-token' });
    // Checks that the key is absent altogether, not merely empty.
    expect('password' in body).toBe(false);
  });

  it('stores a cancelled Google sign-in as the new exception', async () => {
    answerLogin(401, {});
    const { cubit } = cubitAt();
    // Leaves an UnauthorizedException in the state, so the cancelled attempt has an old reason to
    // replace.
    await signIn(cubit);

    google.account = undefined;
    await cubit.googleSignIn();

    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.exception).toEqual(new Error('Google sign-in cancelled'));
    expect(cubit.isUnauthorized).toBe(false);
  });
});

describe('SignInCubit programming errors', () => {
  it.each([
    ['piloSignIn', (cubit: SignInCubit) => signIn(cubit)],
    ['googleSignIn', (cubit: SignInCubit) => cubit.googleSignIn()],
  ])('%s lets them through instead of showing a failed sign-in', async (_, act) => {
    google.account = { displayName: 'Ana', email: 'ana@gmail.com', serverAuthCode: 'code' };
    google.authenticationResult = { idToken: 'id-token' };
    answerLogin(200);
    // A TypeError stands for a mistake in the code itself, which `fail` rethrows instead of
    // turning into an error state.
    const fault = new TypeError("Cannot read properties of undefined (reading 'pets')");
    registerSignInWorld(() => backend.baseUrl, storage, google);
    // Built by hand so that the initializer can be a stub that rejects with the fault; the login
    // before it still goes to the backend.
    const cubit = new SignInCubit(serviceLocator.get(GoogleAuthServiceToken), serviceLocator.get(LoginPiloUseCaseToken), {
      call: () => Promise.reject(fault),
    });

    // `toBe` asks for the very same object, so wrapping or copying the fault would fail the test.
    await expect(act(cubit)).rejects.toBe(fault);
    // The rethrow comes before any error state is emitted, so the state stays at the loading set
    // when the attempt began.
    expect(cubit.state.type).toBe(RawStateType.loading);
  });
});
