/*
 * Tests the password change at two levels against a local HTTP backend: first the cubit taken from
 * the service locator, then the page, driven through the router by typing and pressing. The setup
 * registers the services and stores a user, whose id appears in the request paths. A test sets the
 * backend's answers before it acts, then checks the state or the screen, often along with the
 * recorded requests, to show how far the flow got.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { releaseTouches } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';
import { renderRouter } from '@/test_support/router_world';

import { registerProfileFeature } from '../../profile_registration';
import { accountRoutes } from '../account_routes';
import { ChangePasswordCubitToken } from '../cubit/change_password_cubit';
import { PasswordFormErrors } from '../cubit/change_password_state';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
const CURRENT = 'senha-antiga';
const NEW = 'senha-nova-1';
/**
 * The password is a segment of the path, so it is encoded here to match the request; CURRENT gives
 * verify-password/u1/senha-antiga.
 */
const verifyPath = (password: string) => `verify-password/u1/${encodeURIComponent(password)}`;

beforeEach(async () => {
  // As a factory, it reads baseUrl when a wrapper is asked for and not at registration.
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
  serviceLocator.registerSingleton(AppInfoToken, new AppInfo(new FakePackageInfoSource()));
  registerProfileFeature(serviceLocator);
  // The id u1 must match the one in the paths and in the PUT body expected below.
  await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u1' })));
});

describe('ChangePasswordCubit.changePassword', () => {
  // The rows list new, current and confirmation, which is not the argument order of
  // changePassword; the callback's parameter names do the mapping.
  it.each([
    ['a confirmation that differs', NEW, CURRENT, 'outra-senha', PasswordFormErrors.differentPasswords, []],
    ['a new password equal to the current', CURRENT, CURRENT, CURRENT, PasswordFormErrors.currentPasswordIsEqualToNewPassword, []],
  ])('refuses %s without a request', async (_, newPassword, current, confirmation, type, paths) => {
    const cubit = serviceLocator.get(ChangePasswordCubitToken);
    await cubit.changePassword(confirmation, current, newPassword);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(cubit.state.data?.type).toBe(type);
    // Both rows expect an empty list: the local comparisons end the submit before the first
    // request.
    expect(backend.requests.map((r) => r.path)).toEqual(paths);
  });

  // A 200 with false is a verdict on the password. A 400 makes the check itself fail, so it ends
  // in the general failure, even though its message says the password is wrong.
  it.each([
    ['a 2xx false', { status: 200, body: false }, PasswordFormErrors.invalidPassword],
    ['an error status', { status: 400, body: { message: 'Senha incorreta.' } }, PasswordFormErrors.passwordUpdateFailed],
  ])('ends the check answered %s in %s, without an update', async (_, answer, type) => {
    backend.answer('GET', verifyPath(CURRENT), answer);
    const cubit = serviceLocator.get(ChangePasswordCubitToken);
    await cubit.changePassword(NEW, CURRENT, NEW);
    expect(cubit.state.data?.type).toBe(type);
    // A lone GET shows that the flow stopped before the PUT.
    expect(backend.requests.map((r) => r.method)).toEqual(['GET']);
    // The password is part of the request path, so an error that quoted its path would carry it
    // into the log.
    expect(world.logLines.join('\n')).not.toContain(CURRENT);
  });

  it('checks, then puts the new password, and ends in success with the type cleared', async () => {
    backend.answer('GET', verifyPath(CURRENT), { status: 200, body: true });
    backend.answer('PUT', 'users/update-profile/u1', { status: 200, body: { message: 'ok' } });
    const cubit = serviceLocator.get(ChangePasswordCubitToken);
    await cubit.changePassword(NEW, CURRENT, NEW);
    expect(cubit.state.type).toBe(RawStateType.success);
    expect(cubit.state.data?.type).toBeUndefined();
    // Index 0 is the GET of the check and index 1 the PUT.
    expect(JSON.parse(backend.requests[1].body)).toEqual({ id: 'u1', password: NEW });
  });
});

describe('ChangePasswordCubit.changePassword after an update that got no answer', () => {
  // A row gives the answer for the new password during the retry, then the state and failure
  // expected. The 200 has no body and still counts as a pass.
  it.each([
    ['the new password passes the check: the change was made', { status: 200 }, RawStateType.success, undefined],
    ['neither password passes: the failure stands', { status: 400 }, RawStateType.error, PasswordFormErrors.passwordUpdateFailed],
  ])('retried, when %s', async (_, newCheck, type, errorType) => {
    // The current password passes on the first attempt and is refused on the second, as it would
    // be if the update had gone through.
    backend.answerInTurn('GET', verifyPath(CURRENT), { status: 200, body: true }, { status: 400, body: { message: 'Senha incorreta.' } });
    backend.answer('GET', verifyPath(NEW), newCheck);
    // 504 is at least 500, so the cubit remembers the outcome as unknown; a 400 here would not
    // lead to the second check.
    backend.answer('PUT', 'users/update-profile/u1', { status: 504 });
    const cubit = serviceLocator.get(ChangePasswordCubitToken);
    await cubit.changePassword(NEW, CURRENT, NEW);
    expect(cubit.state.data?.type).toBe(PasswordFormErrors.passwordUpdateFailed);

    // Same arguments as before: the current password now gets 400, and the remembered doubt makes
    // the cubit check the new one.
    await cubit.changePassword(NEW, CURRENT, NEW);

    expect(cubit.state.type).toBe(type);
    expect(cubit.state.data?.type).toBe(errorType);
    // One PUT over both attempts: the retry is settled by checks alone and does not send the
    // update again.
    expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('does not try the new password after a check that was answered false without an unanswered update', async () => {
    backend.answer('GET', verifyPath(CURRENT), { status: 200, body: false });
    const cubit = serviceLocator.get(ChangePasswordCubitToken);
    await cubit.changePassword(NEW, CURRENT, NEW);
    // A check of the new password would add a second path here.
    expect(backend.requests.map((r) => r.path)).toEqual([verifyPath(CURRENT)]);
  });
});

/**
 * Opens the page over the profile tab, inside a small route tree that uses the real account
 * routes. The tab comes first so that a successful change has a page to return to. The router is
 * handed back for tests that read its location.
 */
function renderPage() {
  const router = new Router([
    rootRoute('/', () => <Text>page splash</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/profile_page', 3, () => <Text>page profile</Text>),
    ...accountRoutes,
  ]);
  renderRouter(router);
  act(() => router.go('/profile_page'));
  // With void the callback returns nothing; a returned promise would turn act into an asynchronous
  // call that must be awaited.
  act(() => void router.push('/profile_page/change_password'));
  return router;
}

/**
 * Looks the button up on each call, so the disabled state read is the current one.
 */
const saveButton = () => screen.getByRole('button', { name: 'SALVAR' });
/**
 * Takes current, new, confirmation, in contrast to changePassword, which starts with the
 * confirmation.
 */
function fill(current: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('current-password'), current);
  fireEvent.changeText(screen.getByTestId('new-password'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirm-password'), confirmation);
}

describe('ChangePasswordPage', () => {
  it('keeps "SALVAR" disabled while a field is empty and blocks a short password with its message', () => {
    renderPage();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // Two filled fields are not enough: one empty field keeps the button disabled.
    fill(CURRENT, NEW, '');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    // The five letters are the same in both new fields and differ from CURRENT, so the length rule
    // is what blocks the press. The button is enabled because it depends on emptiness, not on
    // length.
    fill(CURRENT, 'curta', 'curta');
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(saveButton());
    // Both new-password fields show the rule as their error; the current one keeps its helper line.
    expect(screen.getByTestId('new-password-box')).toHaveStyle({ borderColor: AppColors.error });
    expect(screen.getByTestId('confirm-password-box')).toHaveStyle({ borderColor: AppColors.error });
    expect(screen.getByTestId('current-password-box')).not.toHaveStyle({ borderColor: AppColors.error });
    // The short password is stopped before the check of the current one is sent.
    expect(backend.requests).toEqual([]);
  });

  // The second row puts CURRENT in all three fields: the confirmation matches, so the comparison
  // with the current password is reached.
  it.each([
    ['a confirmation that differs', NEW, 'outra-senha', 'As senha devem ser iguais.'],
    ['a new password equal to the current', CURRENT, CURRENT, 'A nova senha é igual a senha atual.'],
  ])('shows its message under both new fields for %s, without a request', async (_, newPassword, confirmation, message) => {
    renderPage();
    fill(CURRENT, newPassword, confirmation);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(backend.requests).toEqual([]);
  });

  it('shows the failure banner without a request when no account record is stored', async () => {
    // An empty store takes the place of the one with the user, before the page is rendered.
    // Without a record the flow fails before it sends anything.
    serviceLocator.registerSingleton(SecureStorageServiceToken, new SecureStorageService(new MemorySecureKeyValueStore()));
    const router = renderPage();
    fill(CURRENT, NEW, NEW);
    fireEvent.press(saveButton());
    expect(await screen.findByText('Não foi possível alterar a senha! Tente novamente mais tarde.')).toBeTruthy();
    expect(backend.requests).toEqual([]);
    expect(router.location).toBe('/profile_page/change_password');
    // The typed text survives the failure, so the user can try again without retyping it.
    expect(screen.getByTestId('new-password').props.value).toBe(NEW);
  });

  it('shows "Senha atual inválida." for a check answered false, and the banner for an error status', async () => {
    backend.answer('GET', verifyPath(CURRENT), { status: 200, body: false });
    renderPage();
    fill(CURRENT, NEW, NEW);
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Senha atual inválida.')).toBeTruthy());
    // A wrong password is reported as a message of its own, without the banner kept for a failed
    // change.
    expect(screen.queryByTestId('change-password-banner')).toBeNull();

    // The same path now answers with an error status, so the second press ends in the general
    // failure instead.
    backend.answer('GET', verifyPath(CURRENT), { status: 400 });
    // The text is the same as before, but the event still calls the field's change handler.
    fireEvent.changeText(screen.getByTestId('confirm-password'), NEW);
    // Lets go of the first press before the same button is pressed again.
    act(() => releaseTouches());
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Não foi possível alterar a senha! Tente novamente mais tarde.')).toBeTruthy());
  });

  it('after a successful change shows its message on the profile tab', async () => {
    // No body is given: a bare 200 counts as a passed check, unlike the explicit false in the test
    // above.
    backend.answer('GET', verifyPath(CURRENT), { status: 200 });
    backend.answer('PUT', 'users/update-profile/u1', { status: 200 });
    const router = renderPage();
    fill(CURRENT, NEW, NEW);
    fireEvent.press(saveButton());
    // Waits for the route to change first, because the message is expected after the return to the
    // tab.
    await waitFor(() => expect(router.location).toBe('/profile_page'));
    expect(screen.getByText('Senha alterada com sucesso.')).toBeTruthy();
  });
});
