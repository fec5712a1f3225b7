/*
 * Drives the sign-up page through a real router and a local HTTP backend, with fakes for
 * analytics, attribution and the session recorder. Each test opens the page by pushing it over the
 * root route, acts through test IDs, then checks the screen, the router's location and what the
 * fakes recorded. The helpers carry a test to the password step, so the cases can begin where
 * their behaviour differs. The shared world is rebuilt before each test, and its hooks have to be
 * registered ahead of the ones here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text, type TextInput } from 'react-native';

import { NetworkException } from '@/core/network/http/network_exceptions';
import { SocketCodeError } from '@/core/network/http/socket_error_code';
import { AppsflyerSDKSingleton } from '@/core/sdks/appsflyer_sdk';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { useRouteArgs } from '@/routes/route_context';
import { rootRoute, shellRoute } from '@/routes/route_types';
import { FakeAttributionClient } from '@/test_support/fakes/fake_attribution_client';
import { refusedBaseUrl } from '@/test_support/local_backend';
import { renderRouter } from '@/test_support/router_world';

import { authRoutes } from '../auth_routes';
import { accountPagesWorldPerTest } from '../testing/sign_in_world';

/**
 * The page accepts this as a well-formed address, and it is also the one the backend stub answers
 * for.
 */
const EMAIL = 'nova@dedudoz.com.br';
/**
 * The address is one path segment, so its "@" has to travel as "%40", and the stub must be keyed
 * by the encoded form to match.
 */
const VERIFY = `verify-email-exists/${encodeURIComponent(EMAIL)}`;
/**
 * Written out here, so a change to the displayed text fails the test.
 */
const WAITING = 'Aguarde, estamos criando a sua conta.';

/**
 * Called before the beforeEach below: hooks run in the order they are registered, so the backend
 * is reset first and the VERIFY answer set afterwards survives.
 */
const world = accountPagesWorldPerTest();
/**
 * Can be taken out once because the backend object stays the same for the whole file. The recorder
 * and the analytics client are replaced before each test and must be read through `world`.
 */
const { backend } = world;
let attribution: FakeAttributionClient;

beforeEach(() => {
  attribution = new FakeAttributionClient();
  // A static field outside the service locator, so the locator's reset does not touch it; the
  // afterEach clears it by hand.
  AppsflyerSDKSingleton.appsflyerSdk = attribution;
  backend.answer('GET', VERIFY, { status: 200 });
});

afterEach(() => {
  AppsflyerSDKSingleton.appsflyerSdk = undefined;
});

/**
 * Prints the socket code of the exception it was routed with, letting a test check the route's
 * argument as text. Anything but a NetworkException leaves that part empty.
 */
function ErrorPageStub() {
  const args = useRouteArgs<{ exception?: unknown } | undefined>();
  const exception = args?.exception;
  return <Text>{`page error ${exception instanceof NetworkException ? String(exception.socketCodeError) : ''}`}</Text>;
}

/**
 * Pushes the page over "/", which gives the back button on the first step somewhere to go. Returns
 * the router so a test can read its location.
 */
function renderSignUp() {
  const router = new Router([
    rootRoute('/', () => <Text>page onboarding</Text>),
    shellRoute((body) => <>{body}</>),
    ...authRoutes,
    rootRoute('/petRegister/:step', () => <Text>page pet register</Text>),
    rootRoute('/error-page', () => <ErrorPageStub />),
  ]);
  renderRouter(router);
  act(() => void router.push('/signup'));
  return router;
}

/**
 * Reads the step counter, such as "2/3", from inside the progress widget, so similar text
 * elsewhere cannot match.
 */
const counter = () => within(screen.getByTestId('steps-progress')).getByText(/\/3$/).props.children as string;

async function press(testID: string) {
  // Releases what the tap-once guard holds from an earlier press, so that several presses in one
  // test each count.
  act(() => releaseTouches());
  fireEvent.press(screen.getByTestId(testID));
}

async function toPasswordStep() {
  fireEvent.changeText(screen.getByTestId('sign-up-email'), EMAIL);
  await press('sign-up-email-continue');
  // Has to wait: the name step appears only after the backend has answered the e-mail check. The
  // name must not be empty, or the next button stays disabled.
  fireEvent.changeText(await screen.findByTestId('sign-up-name'), 'Bia');
  await press('sign-up-name-continue');
  return screen.findByTestId('sign-up-password');
}

describe('SignUpPage', () => {
  it('walks the three steps, masks the password field when its step mounts, and creates the account', async () => {
    backend.answer('POST', 'register', { status: 200, body: { token: 'token-novo', userId: 'u9' } });
    const router = renderSignUp();
    expect(world.analytics.userProperties.get('lifecycle_stage')).toBe('signup_start');
    // Nothing is masked on the first step, because the password field has not mounted yet.
    expect(world.recorder.occludedViews).toEqual([]);

    // Seven characters, one more than the minimum that enables the last button.
    fireEvent.changeText(await toPasswordStep(), 'segredo');
    const masked = world.recorder.occludedViews.map((view) => (view as TextInput).props.testID);
    expect(masked).toEqual(['sign-up-password']);
    expect(counter()).toBe('3/3');

    await press('sign-up-password-continue');
    expect(await screen.findByText(WAITING)).toBeTruthy();
    await waitFor(() => expect(router.location).toBe('/petRegister/:step'));
    expect(JSON.parse(backend.requests.find((r) => r.path === 'register')!.body)).toMatchObject({ email: EMAIL, password: 'segredo' });
    expect(attribution.events).toEqual([{ name: 'sign_up_incomplete', values: {} }]);
    // Screen views are filtered out, leaving the one event the successful sign-up logs.
    expect(world.analytics.events.filter((e) => e.name !== 'screen_view')).toEqual([{ name: 'sign_up_incomplete', parameters: undefined }]);
    // The first tag is the route's own (the screen id); then each step's.
    expect(world.recorder.screenNames).toEqual(['signup', 'EmailSignUpPage', 'NameSignUpPage', 'PasswordSignUpPage']);
  });

  it('goes back one step at a time from the password step, and leaves from the first', async () => {
    const router = renderSignUp();
    await toPasswordStep();
    await press('steps-back');
    expect(await screen.findByTestId('sign-up-name')).toBeTruthy();
    expect(counter()).toBe('2/3');
    await press('steps-back');
    expect(await screen.findByTestId('sign-up-email')).toBeTruthy();
    expect(counter()).toBe('1/3');
    // On the first step the same button leaves the page instead of changing step.
    await press('steps-back');
    await waitFor(() => expect(router.location).toBe('/'));
  });

  it('disables the first "CONTINUAR" and shows the loading dots while the e-mail is checked', async () => {
    // The promise's executor runs at once and puts its resolver here, so the backend holds its
    // reply until the test calls it.
    let answer = () => undefined as void;
    backend.answer('GET', VERIFY, { status: 200, until: new Promise<void>((resolve) => (answer = resolve)) });
    renderSignUp();
    fireEvent.changeText(screen.getByTestId('sign-up-email'), EMAIL);
    await press('sign-up-email-continue');
    // The dots take the caption's place: the button reads as busy.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-email-continue').props.accessibilityState).toMatchObject({ busy: true, disabled: true }),
    );
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    answer();
    expect(await screen.findByTestId('sign-up-name')).toBeTruthy();
  });

  it('returns to the first step with the texts kept after the account creation fails', async () => {
    backend.answer('POST', 'register', { status: 409, body: { message: 'Já existe' } });
    const router = renderSignUp();
    fireEvent.changeText(await toPasswordStep(), 'segredo');
    await press('sign-up-password-continue');
    expect(await screen.findByText('Oops, usuário existente, efetue o login.')).toBeTruthy();
    // The text survives because the form model belongs to the page, which stays mounted while the
    // waiting view replaces the steps.
    expect(screen.getByTestId('sign-up-email').props.value).toBe(EMAIL);
    expect(counter()).toBe('1/3');
    expect(router.location).toBe('/signup');
    // The failure tags the first step again, after the password step's tag.
    expect(world.recorder.screenNames.at(-1)).toBe('EmailSignUpPage');
  });

  it('pushes the error page over the generic message when the server is unreachable', async () => {
    // Must come before the page is rendered, since the base URL is read when the HTTP client is
    // resolved.
    world.apiBaseUrl = await refusedBaseUrl();
    const router = renderSignUp();
    fireEvent.changeText(screen.getByTestId('sign-up-email'), EMAIL);
    await press('sign-up-email-continue');
    await waitFor(() => expect(router.location).toBe('/error-page'));
    expect(screen.getByText(`page error ${SocketCodeError.connectionRefused}`)).toBeTruthy();
    expect(screen.getByText('Oops, algo deu errado! Tente novamente em alguns instantes.')).toBeTruthy();
  });
});
