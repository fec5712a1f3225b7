/*
 * Runs the sign-up cubit through its real use case, repository and HTTP wrapper against a local
 * backend; only the Google service is a stub. A case scripts the backend's answers, types texts
 * through the setters, awaits an attempt, then reads the state, the recorded requests or the
 * secure store. The retry cases make several attempts on one cubit, because the e-mail of an
 * unanswered try is remembered in that instance. The last group checks the pure functions behind
 * the e-mail and password field messages.
 */
import { AlreadyTakenException, DataException, NetworkException } from '@/core/network/http/network_exceptions';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { SignUpCubit, SIGN_UP_MIN_WAIT_MS } from './sign_up_cubit';
import { checkIsEmailValid } from './state_email_validator';
import { LoginDataSourceImpl } from '../../data/datasources/login_data_source_impl';
import { LoginRepositoryImpl } from '../../data/repositories/login_repository_impl';
import { LoginPiloUseCase } from '../../domain/usecases/login_pilo_use_case';
import { passwordLines } from '../pages/sign_up_page';

/**
 * One backend serves the whole file, so the exact lists of request paths below hold only if a test
 * starts with no recorded requests.
 */
const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * The cubit merely holds this service, so the mocks are never called; the cast only satisfies the
 * constructor's type.
 */
const google = { signIn: jest.fn(), signOut: jest.fn() } as never;

/**
 * Without a wait argument the cubit falls back to its real 500 ms timer. The cases that call
 * piloSignUp therefore pass their own wait, either one that ends at once or one they hold open.
 * The base URL is fixed when the cubit is built, so a change of server needs a new cubit.
 */
function cubitAt(baseUrl = backend.baseUrl, wait?: (ms: number) => Promise<void>) {
  const http = httpWrapperAt(baseUrl);
  return new SignUpCubit(google, new LoginPiloUseCase(new LoginRepositoryImpl(http, new LoginDataSourceImpl(world.secure))), wait);
}

describe('SignUpCubit.validateEmail', () => {
  it('sends the e-mail as one encoded path segment and moves on when the backend accepts it', async () => {
    backend.answer('GET', 'verify-email-exists/ana%2Bpets%40exemplo.com.br', { status: 200, body: { message: 'ok' } });
    const cubit = cubitAt();
    const loading: boolean[] = [];
    cubit.subscribe((state) => loading.push(state.data?.isLoading ?? false));
    cubit.setEmail('ana+pets@exemplo.com.br');
    await cubit.validateEmail();
    // The plus sign must arrive as %2B and the at sign as %40; an unescaped address would be a
    // different path from the one scripted above.
    expect(backend.requests.map((r) => r.path)).toEqual(['verify-email-exists/ana%2Bpets%40exemplo.com.br']);
    // The three entries come from setEmail, the start of the check and its accepted end, so the
    // subscriber gets no entry for the state that was there before it subscribed.
    expect(loading).toEqual([false, true, false]);
    expect(cubit.state.data?.hasValidate).toBe(true);
  });

  it('replaces the failure at each attempt: a taken e-mail, then a refused connection', async () => {
    backend.answer('GET', 'verify-email-exists/ana%40exemplo.com.br', { status: 409, body: { message: 'Já cadastrado' } });
    const cubit = cubitAt();
    cubit.setEmail('ana@exemplo.com.br');
    await cubit.validateEmail();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.isAlreadyTaken).toBe(true);
    // The failure clears isLoading but spreads the old payload, so the e-mail survives;
    // hasValidate is still false from the initial state, because a failure does not touch it.
    expect(cubit.state.data).toMatchObject({ isLoading: false, hasValidate: false, email: 'ana@exemplo.com.br' });

    // Nothing listens at this address, so the failure is a refused connection with no HTTP status.
    const offline = cubitAt(await refusedBaseUrl());
    offline.setEmail('ana@exemplo.com.br');
    await offline.validateEmail();
    expect(offline.isConnectionTimeout).toBe(true);

    // The first cubit still holds the taken failure from its 409. A 500 on the same path must
    // overwrite it, or the form would go on calling the address taken.
    backend.answer('GET', 'verify-email-exists/ana%40exemplo.com.br', { status: 500, body: { message: 'Erro' } });
    await cubit.validateEmail();
    expect(cubit.isAlreadyTaken).toBe(false);
    expect(cubit.state.data?.exception).toBeInstanceOf(NetworkException);
    expect(cubit.state.data?.exception).not.toBeInstanceOf(AlreadyTakenException);
  });
});

describe('SignUpCubit.piloSignUp', () => {
  it('keeps the waiting view until the minimum wait is over, then succeeds with the keys stored', async () => {
    backend.answer('POST', 'register', { status: 201, body: { token: 'tk-nova', userId: 'u-nova' } });
    // piloSignUp calls the wait before its first await, so release already holds the real resolver
    // when the call returns its promise; the empty function only gives the variable a value until
    // then.
    let release: () => void = () => {};
    const waits: number[] = [];
    const cubit = cubitAt(backend.baseUrl, (ms) => {
      waits.push(ms);
      return new Promise((resolve) => (release = resolve));
    });
    cubit.setEmail('nova@exemplo.com.br');
    cubit.setName('Nova');
    cubit.setPassword('123456');
    // Not awaited here: the promise cannot succeed before release runs, so awaiting it now would
    // hang the test.
    const done = cubit.piloSignUp();
    // The account is made and its keys stored while the wait still holds.
    for (let turn = 0; turn < 1000 && world.secureStore.values.get('userId') === undefined; turn += 1) {
      // Yields to the event loop so that the local request and the storing can proceed. The loop
      // stops at the stored user id, or after 1000 turns, so a registration that never completes
      // fails the next expectation instead of hanging.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(world.secureStore.values.get('userId')).toBe('u-nova');
    // The registration half of the Promise.all is done, yet the state stays loading because the
    // other half, the wait, is still open.
    expect(cubit.state.type).toBe(RawStateType.loading);
    release();
    await done;
    expect(waits).toEqual([SIGN_UP_MIN_WAIT_MS]);
    expect(cubit.state.type).toBe(RawStateType.success);
    // The one typed name is sent as both fullname and nickname.
    expect(JSON.parse(backend.requests[0].body)).toMatchObject({ fullname: 'Nova', nickname: 'Nova', email: 'nova@exemplo.com.br', password: '123456' });
  });

  it('fails with the cause of a refused registration and keeps the typed texts', async () => {
    backend.answer('POST', 'register', { status: 409, body: { message: 'Já cadastrado' } });
    // The wait resolves at once, so the result depends on the backend's answer alone.
    const cubit = cubitAt(backend.baseUrl, async () => {});
    cubit.setEmail('ana@exemplo.com.br');
    cubit.setPassword('123456');
    await cubit.piloSignUp();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.isAlreadyTaken).toBe(true);
    expect(cubit.state.data).toMatchObject({ email: 'ana@exemplo.com.br', password: '123456' });
    // The state holds the network failure itself, since a DataException around it is taken off
    // first. isAlreadyTaken tests the class of the stored exception directly and would be false
    // for the wrapper.
    expect(cubit.state.data?.exception).not.toBeInstanceOf(DataException);
  });
});

describe('SignUpCubit.piloSignUp after a try that got no answer', () => {
  // Scripts a registration whose outcome is unknown: the first try gets 504, the second 409. Any
  // status from 500 up counts as unanswered, so the 504 makes the cubit remember the e-mail, and
  // the 409 for that same e-mail then leads to a sign-in, answered with loginAnswer.
  function retryWorld(loginAnswer: { status: number; body?: unknown }) {
    backend.answerInTurn('POST', 'register', { status: 504 }, { status: 409, body: { message: 'Este email já está cadastrado.' } });
    backend.answer('POST', 'login', loginAnswer);
    const cubit = cubitAt(backend.baseUrl, async () => {});
    cubit.setEmail('nova@exemplo.com.br');
    cubit.setName('Nova');
    cubit.setPassword('123456');
    return cubit;
  }

  it('signs in with the same credentials when the retry is answered 409', async () => {
    const cubit = retryWorld({ status: 200, body: { token: 'tk-nova', userId: 'u-nova' } });
    await cubit.piloSignUp();
    expect(cubit.state.type).toBe(RawStateType.error);

    // Same cubit and same texts: this 409 matches the remembered e-mail, so the cubit tries the
    // login before it reports a failure.
    await cubit.piloSignUp();

    expect(cubit.state.type).toBe(RawStateType.success);
    expect(world.secureStore.values.get('userId')).toBe('u-nova');
    expect(JSON.parse(backend.requests.at(-1)!.body)).toMatchObject({ email: 'nova@exemplo.com.br', password: '123456' });
  });

  it('lets the e-mail check answered 409 for that e-mail move on', async () => {
    const cubit = retryWorld({ status: 200, body: { token: 'tk-nova', userId: 'u-nova' } });
    backend.answer('GET', 'verify-email-exists/nova%40exemplo.com.br', { status: 409, body: { message: 'Já cadastrado' } });
    // No sign-up has failed yet, so no e-mail is remembered and the 409 is an ordinary taken
    // address.
    await cubit.validateEmail();
    expect(cubit.isAlreadyTaken).toBe(true);
    await cubit.piloSignUp();

    // The backend still answers 409, but the 504 in between made the cubit remember this e-mail,
    // so the check now passes.
    await cubit.validateEmail();

    expect(cubit.state.data?.hasValidate).toBe(true);
  });

  it('reports the address as taken when those credentials are refused', async () => {
    const cubit = retryWorld({ status: 401, body: { message: 'Email ou senha inválidos.' } });
    await cubit.piloSignUp();
    await cubit.piloSignUp();
    // The refused login's 401 is only logged; the 409 of the registration is what gets rethrown,
    // so the user reads about a taken address and not about a wrong password.
    expect(cubit.isAlreadyTaken).toBe(true);
    expect(world.secureStore.values.get('userId')).toBeUndefined();
  });

  it('does not sign in on a 409 for another e-mail than the unanswered try', async () => {
    const cubit = retryWorld({ status: 200, body: { token: 'tk-nova', userId: 'u-nova' } });
    await cubit.piloSignUp();
    cubit.setEmail('outra@exemplo.com.br');
    await cubit.piloSignUp();
    expect(cubit.isAlreadyTaken).toBe(true);
    // Two registrations and no login: the remembered e-mail is still the first one, so the 409 for
    // the second is rethrown at once. Signing in here would try the password on an account
    // unrelated to the earlier try.
    expect(backend.requests.map((r) => r.path)).toEqual(['register', 'register']);
  });
});

describe('sign-up step checks', () => {
  // Undefined means not typed yet and is valid, so a fresh form shows no error, while an emptied
  // field is invalid. An address also needs a dot in its domain, as the fourth row shows.
  it.each([
    [undefined, true],
    ['', false],
    ['ana', false],
    ['ana@exemplo', false],
    ['ana@exemplo.com.br', true],
  ])('the e-mail %p is valid: %p', (email, valid) => {
    expect(checkIsEmailValid(email)).toBe(valid);
  });

  // The state's password decides whether a line appears at all: undefined gives none. After that
  // the length decides: five characters give the error, six the helper text.
  it.each([
    ['', undefined, {}],
    ['12345', '12345', { error: 'Insira uma senha com pelo menos 6 caracteres.' }],
    ['123456', '123456', { helper: 'Deve ter pelo menos 6 caracteres' }],
  ])('the password field %p (state %p) shows %j', (field, password, lines) => {
    expect(passwordLines(field, password)).toEqual(lines);
  });
});
