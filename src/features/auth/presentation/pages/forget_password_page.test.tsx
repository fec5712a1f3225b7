/*
 * Checks password recovery at two levels over one local backend: first the cubit alone, taken from
 * the service locator, then the page inside a real router. The cubit cases pin down the order of
 * states and the request path for good and bad answers. The page cases type an address, press the
 * button and follow the result to the confirmation page or to a failure message on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { LocalBackend } from '@/test_support/local_backend';
import { setUpFeatureTestWorld } from '@/test_support/repository_test_world';
import { renderRouter } from '@/test_support/router_world';

import { registerAuthFeature } from '../../auth_registration';
import { authRoutes } from '../auth_routes';
import { GENERIC_FAILURE_MESSAGE } from './sign_up_page';
import { ForgetPasswordCubitToken } from '../cubit/forget_password_cubit';

const backend = new LocalBackend();
const world = setUpFeatureTestWorld(backend, registerAuthFeature);

const EMAIL = 'ana.souza@dedudoz.com.br';
/**
 * The address is a path segment of its own, so its at sign is sent as %40:
 * ana.souza%40dedudoz.com.br/reset-password.
 */
const RESET_PATH = `${encodeURIComponent(EMAIL)}/reset-password`;

describe('ForgetPasswordCubit.submit', () => {
  // The 227 row carries the same body, true, as the 200 row and still ends in error, so the status
  // decides and not the body.
  it.each([
    ['a 200 answered true', { status: 200, body: true }, RawStateType.success],
    ['a 2xx outside 200..226 (false)', { status: 227, body: true }, RawStateType.error],
    ['a 404', { status: 404, body: { message: 'Usuário não encontrado' } }, RawStateType.error],
  ])('ends %s in %s, sending the encoded e-mail', async (_, answer, last) => {
    backend.answer('POST', RESET_PATH, answer);
    const cubit = serviceLocator.get(ForgetPasswordCubitToken);
    const types: RawStateType[] = [];
    cubit.subscribe((s) => types.push(s.type));
    cubit.setEmail(EMAIL);
    await cubit.submit();
    // One state from setEmail, then loading and the result from submit; subscribing first is what
    // catches all three.
    expect(types).toEqual([RawStateType.data, RawStateType.loading, last]);
    expect(backend.requests.map((r) => r.path)).toEqual([RESET_PATH]);
    if (last === RawStateType.success) expect(cubit.state.data?.email).toBe(EMAIL);
    else {
      expect(cubit.state.data?.email).toBe(EMAIL);
      expect(world.logLines).toContain("Erro, Couldn't reset password");
    }
  });
});

/**
 * Uses the real auth pages except sign-in, which a plain text page replaces. Pushing /signin
 * before /forgetPassword puts a page under the request form, which is where closing the
 * confirmation must land.
 */
function renderRecovery() {
  const router = new Router([
    rootRoute('/', () => <Text>page splash</Text>),
    rootRoute('/signin', () => <Text>page sign-in</Text>),
    ...authRoutes.filter((route) => route.kind === 'page' && route.path !== '/signin'),
  ]);
  renderRouter(router);
  act(() => void router.push('/signin'));
  act(() => void router.push('/forgetPassword'));
  return router;
}

const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

describe('ForgetPasswordPage', () => {
  it('judges the empty e-mail at once, enables "ENVIAR" for a well-formed one and shows the sent address', async () => {
    backend.answer('POST', RESET_PATH, { status: 200, body: true });
    const router = renderRecovery();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Insira um e-mail válido.')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // An at sign alone is not enough: this domain has no dot, so the button stays disabled.
    fireEvent.changeText(screen.getByTestId('forget-password-email'), 'ana@semdominio');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('forget-password-email'), EMAIL);
    expect(screen.queryByText('Insira um e-mail válido.')).toBeNull();
    expect(isDisabled()).toBe(false);

    fireEvent.press(sendButton());
    // The location is the route's pattern, not a filled-in path; the address travels beside it as
    // the route's extra, which is why the next line checks the text on the page.
    await waitFor(() => expect(router.location).toBe('/recoverEmailSent/:email'));
    expect(screen.getByText(` ${EMAIL}. `)).toBeTruthy();

    // The close button goes back past the request form.
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('feedback-close'));
    expect(router.location).toBe('/signin');
  });

  it.each([
    ['refused', { status: 500 }],
    ['for an unknown address', { status: 404, body: { message: 'Usuário não encontrado' } }],
  ])('after a request %s says so, keeps the address and one edit enables the button', async (_, answer) => {
    backend.answer('POST', RESET_PATH, answer);
    const router = renderRecovery();
    fireEvent.changeText(screen.getByTestId('forget-password-email'), EMAIL);
    fireEvent.press(sendButton());
    await waitFor(() => expect(world.logLines).toContain("Erro, Couldn't reset password"));
    // The address is still well formed; it is the error state that disables the button, so the
    // same request cannot be repeated by pressing again.
    expect(isDisabled()).toBe(true);
    expect(router.location).toBe('/forgetPassword');
    expect(screen.queryByText('Insira um e-mail válido.')).toBeNull();
    expect(await screen.findByText(GENERIC_FAILURE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('forget-password-email').props.value).toBe(EMAIL);

    fireEvent.changeText(screen.getByTestId('forget-password-email'), EMAIL.slice(1));
    expect(isDisabled()).toBe(false);
  });

  it('opened without an extra, the confirmation names an empty address', () => {
    const router = renderRecovery();
    act(() => void router.push('/recoverEmailSent/:email'));
    // With no address, only the space before it and the full stop and space after it remain; the
    // page must render this rather than throw.
    expect(screen.getByText(' . ')).toBeTruthy();
  });
});
