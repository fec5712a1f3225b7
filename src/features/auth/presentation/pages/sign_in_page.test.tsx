/*
 * Drives the real sign-in page inside a router with simple pages around it, against a local
 * backend. The cases type into the fields, submit by button or keyboard, and check the banner, the
 * location, the requests sent or what analytics and the screen recorder received. A successful
 * sign-in makes two requests, the login and then the profile, and the profile's status picks the
 * next page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { Router } from '@/routes/navigation_router';
import { useRouteArgs } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { refusedBaseUrl } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { renderRouter } from '@/test_support/router_world';

import { authRoutes } from '../auth_routes';
import { accountPagesWorldPerTest } from '../testing/sign_in_world';

/**
 * The login answer, the profile path and the profile body must all carry this same id for a
 * sign-in to go through.
 */
const USER_ID = 'user-7';
const profile = profileJson({ id: USER_ID, email: 'tutor@dedudoz.com.br' });

const world = accountPagesWorldPerTest();
/**
 * Taken from the world once, when the module loads, so the tests rely on the world keeping this
 * same backend object throughout.
 */
const { backend } = world;

/**
 * Prints its name so a test can tell which page is showing. When the route was given a
 * NetworkException it also prints the socket code, which proves that the failure itself was handed
 * to the page.
 */
function Stub({ name }: { name: string }) {
  const args = useRouteArgs<{ exception?: unknown } | undefined>();
  return (
    <>
      <Text>{`page ${name}`}</Text>
      {args?.exception instanceof NetworkException ? <Text>{`exception ${String(args.exception.socketCodeError)}`}</Text> : null}
    </>
  );
}

/**
 * Returns a builder, as the route constructors expect, so that one component can stand in for
 * several pages.
 */
function stub(name: string) {
  return function buildStub() {
    return <Stub name={name} />;
  };
}

/** The app's router over the sign-in row and stand-ins for the pages it leads to. */
function renderSignIn() {
  // The sign-in page itself comes from authRoutes. The first route lies beneath it on the stack,
  // so a sign-in that merely pushed the next page would leave something to pop.
  const router = new Router([
    rootRoute('/', stub('onboarding')),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, stub('home')),
    ...authRoutes,
    rootRoute('/forgetPassword', stub('forget password')),
    rootRoute('/petRegister/:step', stub('pet register')),
    rootRoute('/error-page', stub('error')),
  ]);
  renderRouter(router);
  act(() => void router.push('/signin'));
  return router;
}

/**
 * These are functions so that every use queries the current tree; an element kept from before an
 * edit could show old props.
 */
const emailField = () => screen.getByTestId('sign-in-email');
const passwordField = () => screen.getByTestId('sign-in-password');
const enterButton = () => screen.getByRole('button', { name: 'ENTRAR' });

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('SignInPage', () => {
  it('enables "ENTRAR" only with both fields filled; the keyboard action does nothing before', () => {
    renderSignIn();
    expect(enterButton()).toBeDisabled();

    fireEvent.changeText(emailField(), 'tutor@dedudoz.com.br');
    expect(enterButton()).toBeDisabled();
    // The e-mail is filled but the password is not, so the keyboard's submit must obey the same
    // condition as the button and send nothing.
    fireEvent(passwordField(), 'submitEditing');
    expect(backend.requests).toHaveLength(0);

    fireEvent.changeText(passwordField(), 'segredo');
    expect(enterButton()).toBeEnabled();
    // Clearing a field disables the button again, so the condition follows the current text and
    // not whether something was once typed.
    fireEvent.changeText(emailField(), '');
    expect(enterButton()).toBeDisabled();
  });

  it('shows an error line only for a field that was typed in and cleared', () => {
    renderSignIn();
    expect(screen.queryByText('Insira um e-mail válido.')).toBeNull();
    expect(screen.queryByText('Insira a senha.')).toBeNull();

    fireEvent.changeText(emailField(), 'tutor');
    // The text is not a well-formed address, yet no line appears: on this form only an emptied
    // field is an error, and the backend judges the rest.
    expect(screen.queryByText('Insira um e-mail válido.')).toBeNull();
    fireEvent.changeText(emailField(), '');
    expect(screen.getByText('Insira um e-mail válido.')).toBeTruthy();
    expect(screen.queryByText('Insira a senha.')).toBeNull();

    fireEvent.changeText(passwordField(), 'x');
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByText('Insira a senha.')).toBeTruthy();
  });

  it('shows the wrong-password banner after a 401, and removes it on the next edit', async () => {
    backend.answer('POST', 'login', { status: 401, body: { message: 'Email ou senha inválidos.' } });
    const router = renderSignIn();
    fill('tutor@dedudoz.com.br', 'errada');
    fireEvent.press(enterButton());

    expect(await screen.findByText('Oops, email ou senha inválidos, tente novamente.')).toBeTruthy();
    expect(router.location).toBe('/signin');
    // The typed texts stay in the fields.
    expect(emailField().props.value).toBe('tutor@dedudoz.com.br');

    // Editing either field drops the stored failure; here it is the password, and the banner goes
    // before any new request is made.
    fireEvent.changeText(passwordField(), 'outra');
    expect(screen.queryByText('Oops, email ou senha inválidos, tente novamente.')).toBeNull();
  });

  // Only the first row fails by status. The other three are answered 200 but carry a token or user
  // id that cannot be used, and they must end like any failed sign-in.
  it.each<[string, { status: number; body: unknown }]>([
    ['a 500', { status: 500, body: { message: 'erro' } }],
    ['an empty token', { status: 200, body: { token: '', userId: USER_ID } }],
    ['a token with a line break', { status: 200, body: { token: 'abc\r\nX-Outro: 1', userId: USER_ID } }],
    ['an empty user id', { status: 200, body: { token: 'token-novo', userId: '' } }],
  ])('shows the generic banner for any other failure: %s', async (_case, answer) => {
    backend.answer('POST', 'login', answer);
    const router = renderSignIn();
    fill('tutor@dedudoz.com.br', 'segredo');
    // With both fields filled the keyboard action submits just as the button does.
    fireEvent(passwordField(), 'submitEditing');
    expect(await screen.findByText('Não foi possível carregar esta informação. Por favor, tente novamente.')).toBeTruthy();
    expect(router.location).toBe('/signin');
    // The attempt stops at the login: the profile is not requested once the login has failed or
    // its answer was rejected.
    expect(backend.requests.map((r) => r.path)).toEqual(['login']);
  });

  // Both rows log in successfully and differ only in the profile's status: 200 leads home, while
  // 206, sent without a body, leads to the pet registration.
  it.each([
    ['a good sign-in', 200, '/home', 'page home'],
    ['an account without a pet (206)', 206, '/petRegister/:step', 'page pet register'],
  ])('leads on after %s', async (_case, profileStatus, location, page) => {
    backend.answer('POST', 'login', { status: 200, body: { token: 'token-novo', userId: USER_ID } });
    backend.answer('GET', `users/get-profile/${USER_ID}`, { status: profileStatus, body: profileStatus === 200 ? profile : undefined });
    const router = renderSignIn();
    fill('tutor@dedudoz.com.br', 'segredo');
    fireEvent.press(enterButton());

    // Two requests have to finish before the location changes, so the test waits for it instead of
    // reading it right after the press.
    await waitFor(() => expect(router.location).toBe(location));
    expect(screen.getByText(page)).toBeTruthy();
    // "go" replaced the stack: there is no way back to the form.
    expect(router.canPop()).toBe(false);
  });

  it('pushes the error page over the form when the server is unreachable', async () => {
    // Must be set before the form is submitted, so that the login goes to an address where the
    // connection is refused.
    world.apiBaseUrl = await refusedBaseUrl();
    const router = renderSignIn();
    fill('tutor@dedudoz.com.br', 'segredo');
    fireEvent.press(enterButton());

    await waitFor(() => expect(router.location).toBe('/error-page'));
    expect(screen.getByText(`exception ${SocketCodeError.connectionRefused}`)).toBeTruthy();
    // The error page was pushed and did not replace the form, so popping it reveals the form, now
    // with the generic banner: one failure produces both.
    act(() => router.pop());
    expect(screen.getByText('Não foi possível carregar esta informação. Por favor, tente novamente.')).toBeTruthy();
  });

  it('toggles the hidden password with the eye and opens password recovery', () => {
    const router = renderSignIn();
    // The password starts hidden, and a single press on the eye reveals it.
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('sign-in-eye'));
    expect(passwordField().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByText('ESQUECI A SENHA'));
    expect(router.location).toBe('/forgetPassword');
  });

  it('logs the "login" screen view and masks the password field in recordings', () => {
    renderSignIn();
    // The exact list also proves that opening the page logs the view once and not again on a later
    // render.
    expect(world.analytics.screenViews).toEqual([{ firebase_screen: 'login', firebase_screen_class: 'login' }]);
    // Exactly one view is masked, and the next line makes sure a real view was handed over and not
    // an empty reference, which would leave the password visible in a recording.
    expect(world.recorder.occludedViews).toHaveLength(1);
    expect(world.recorder.occludedViews[0]).toBeTruthy();
  });
});
