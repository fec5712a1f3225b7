/*
 * Exercises the deletion of an account against a local HTTP backend, first through the state
 * holder resolved from the service locator, then through the rendered pages and their routes.
 * Before each test the device is given a session, a user record and a chat history for the user `u
 * 1`, so a test can check both what was posted and what is left behind. The backend's scripted
 * answer decides the path: success clears the device, a failure leaves it untouched. The page
 * tests run the feature's own rows in a router, so they also cover where the owner lands and
 * whether back is still possible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserData } from '@/core/data/user_data';
import { InitializerCubitToken, SPLASH_MINIMUM_MS } from '@/core/initializer/initializer_cubit';
import { registerInitializer } from '@/core/initializer/initializer_registration';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { releaseTouches } from '@/design/components/tap_once';
import { registerChatbotFeature } from '@/features/chatbot/chatbot_registration';
import { ChatLocalDatasource } from '@/features/chatbot/data/datasources/chat_local_datasource';
import * as MessageModel from '@/features/chatbot/data/models/message_model';
import { messageJson } from '@/features/chatbot/data/testing/chat_json';
import { SplashScreenPage } from '@/features/splash_screen/presentation/splash_screen_page';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { AppInfo } from '@/services/app_info/app_info';
import { AppUpdateService, AppUpdateServiceToken } from '@/services/app_update/app_update_service';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { RemoteConfigService } from '@/services/remote_config/remote_config_service';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { FakeRemoteConfigClient } from '@/test_support/fakes/fake_remote_config_client';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld, TEST_TOKEN } from '@/test_support/repository_test_world';
import { renderRouter } from '@/test_support/router_world';

import { registerDeleteAccountFeature } from '../../delete_account_registration';
import { ReasonForExclusion } from '../../domain/entities/reason_for_exclusion';
import { DeleteAccountCubitToken } from '../cubit/delete_account_cubit';
import { deleteAccountRoutes } from '../delete_account_routes';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * Replaced before each test. `splashRow` reads the variable only when its factory runs, so it gets
 * the current test's store.
 */
let preferences: MemoryPreferenceStore;
/**
 * The user id `u 1` as one encoded path segment: the space becomes `%20` and the `1` follows it,
 * hence `u%201`.
 */
const DELETE_PATH = 'delete-account/u%201';

beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
  serviceLocator.registerSingleton(PreferenceStoreToken, preferences);
  registerChatbotFeature(serviceLocator);
  registerDeleteAccountFeature(serviceLocator);
  // The id holds a space on purpose: an id put into the path unencoded would not match
  // `DELETE_PATH`.
  world.secureStore.values.set('userId', 'u 1');
  await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u 1' })));
  // The history's key ends in the user id, so the deletion has to know the id to find it.
  // `CHATBOT_INTRO` below carries no id and must outlive the account.
  await preferences.setString('CHATBOT_MESSAGES_u 1', '[{"text":"oi"}]');
  await preferences.setBool('CHATBOT_INTRO', true);
});

describe('DeleteAccountCubit.deleteAccount', () => {
  it('posts the reason to the encoded id, then leaves nothing of the account on the device', async () => {
    backend.answer('POST', DELETE_PATH, { status: 200, body: { message: 'ok' } });
    const cubit = serviceLocator.get(DeleteAccountCubitToken);
    // Loading is also the state before any deletion has begun, so this state alone does not mean
    // that a request is running.
    expect(cubit.state.type).toBe(RawStateType.loading);
    await cubit.deleteAccount(ReasonForExclusion.disusedApp);

    expect(cubit.state.type).toBe(RawStateType.success);
    expect(JSON.parse(backend.requests[0].body)).toEqual({ cancelReason: 'Eu não uso mais o Pilo' });
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // The stored keys and the record held in memory are cleared by separate calls in `signOut`, so
    // both are checked: the store must be empty and `userData()` must give nothing.
    expect([...world.secureStore.values.keys()]).toEqual([]);
    await expect(world.secure.userData()).resolves.toBeUndefined();
    expect([...preferences.values.keys()]).toEqual(['CHATBOT_INTRO']);
    expect(world.logLines).toContain('User deleted successfully.');
  });

  // In both cases the use case throws before `signOut` is reached, so not one key may be missing.
  // The 227 shows that a 2xx status alone is not enough: the last status taken as success is 226.
  it.each([
    ['a 500', { status: 500 }],
    ['a 2xx outside 200..226', { status: 227 }],
  ])('keeps the session as it was after %s', async (_, answer) => {
    backend.answer('POST', DELETE_PATH, answer);
    const cubit = serviceLocator.get(DeleteAccountCubitToken);
    await cubit.deleteAccount(ReasonForExclusion.other);
    expect(cubit.state.type).toBe(RawStateType.error);
    // The default sort compares character codes, which puts upper case first: `USER_DATA_KEY`,
    // then `token`, then `userId`.
    expect([...world.secureStore.values.keys()].sort()).toEqual(['USER_DATA_KEY', 'token', 'userId']);
    expect(preferences.values.has('CHATBOT_MESSAGES_u 1')).toBe(true);
    expect(world.logLines).toContain("Couldn't delete user");
  });

  it('takes a retry answered 404 as done when the first try got no answer, and clears the device', async () => {
    // A 504 leaves open whether the account was deleted, because the gateway gave up waiting. The
    // first call gets it and marks the cubit as having tried before; the second call's 404 then
    // counts as proof that the account is gone.
    backend.answerInTurn('POST', DELETE_PATH, { status: 504 }, { status: 404, body: { message: 'Usuário não encontrado' } });
    const cubit = serviceLocator.get(DeleteAccountCubitToken);
    await cubit.deleteAccount(ReasonForExclusion.other);
    expect(cubit.state.type).toBe(RawStateType.error);

    // It has to be the same cubit: the memory of the failed try lives in the instance, and a new
    // one would refuse the 404.
    await cubit.deleteAccount(ReasonForExclusion.other);

    expect(cubit.state.type).toBe(RawStateType.success);
    expect([...world.secureStore.values.keys()]).toEqual([]);
    expect([...preferences.values.keys()]).toEqual(['CHATBOT_INTRO']);
  });

  // With no failed try before it, a 404 says nothing about an earlier deletion, so it is rethrown,
  // ends in the error state and leaves the session in place.
  it('refuses a first try answered 404', async () => {
    backend.answer('POST', DELETE_PATH, { status: 404 });
    const cubit = serviceLocator.get(DeleteAccountCubitToken);
    await cubit.deleteAccount(ReasonForExclusion.other);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect([...world.secureStore.values.keys()].sort()).toEqual(['USER_DATA_KEY', 'token', 'userId']);
  });

  it('removes the chat history after a save already under way, which then cannot write it back', async () => {
    // The promise's executor runs at once and assigns `release`, which the type checker cannot
    // see; hence the `!`.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow = new (class extends MemoryPreferenceStore {
      override async setString(key: string, value: string): Promise<boolean> {
        // Only writes of chat messages are held back. The value reaches the map after the gate
        // opens, which is what makes a late write possible.
        if (key.startsWith('CHATBOT_MESSAGES_')) await gate;
        return super.setString(key, value);
      }
    })();
    // Takes the place of the store from the setup before the cubit is resolved, so that the
    // deletion and the save work on the same store.
    serviceLocator.registerSingleton(PreferenceStoreToken, slow);
    backend.answer('POST', DELETE_PATH, { status: 200, body: { message: 'ok' } });
    // Deliberately not awaited: the save has to be hanging at the gate when the deletion starts.
    const save = new ChatLocalDatasource(slow, world.secure).saveMessage(
      MessageModel.fromJson(messageJson()),
      'u 1',
    );
    const deletion = serviceLocator.get(DeleteAccountCubitToken).deleteAccount(ReasonForExclusion.other);
    // Gives the deletion time to get its answer and reach the chat history while the save still
    // hangs. A removal that did not wait for the save would run in this window, and the released
    // write would then bring the key back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    // Both must have finished before the check, or a write still to come would go unnoticed.
    await Promise.all([save, deletion]);

    expect(slow.values.has('CHATBOT_MESSAGES_u 1')).toBe(false);
  });

  // The id is read before the use case is called, so a missing one ends in the error state with
  // the backend never contacted.
  it('fails without a request when no user id is stored', async () => {
    world.secureStore.values.delete('userId');
    const cubit = serviceLocator.get(DeleteAccountCubitToken);
    await cubit.deleteAccount(ReasonForExclusion.other);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(backend.requests).toEqual([]);
  });
});

/** The splash's row as the app has it: after a deletion it finds no session. */
function splashRow() {
  registerInitializer(serviceLocator);
  serviceLocator.registerFactory(
    AppUpdateServiceToken,
    () => new AppUpdateService(new RemoteConfigService(new FakeRemoteConfigClient()), new AppInfo(new FakePackageInfoSource()), preferences),
  );
  return rootRoute('/', () => <SplashScreenPage cubit={serviceLocator.get(InitializerCubitToken)} />, { newPageOnEveryGo: true });
}

function renderReasons() {
  const router = new Router([
    splashRow(),
    rootRoute('/onboarding', () => <Text>page onboarding</Text>),
    rootRoute('/profile_page/edit_profile', () => <Text>page edit profile</Text>),
    ...deleteAccountRoutes,
  ]);
  renderRouter(router);
  // Puts a page below the reason page, so that a successful deletion has something to clear away.
  // `void` drops the result of `push`, which keeps the callback given to `act` synchronous.
  act(() => void router.push('/profile_page/edit_profile'));
  act(() => void router.push('/reason_for_the_exclusion_page'));
  return router;
}

/**
 * A function, so that each use looks the button up again and reads its current props.
 */
const continueButton = () => screen.getByTestId('reason-continue');

describe('ReasonForTheExclusionPage', () => {
  it('waits for a reason, sends the last one chosen, lands on the farewell with nothing below, and its "CONTINUAR" reaches onboarding', async () => {
    backend.answer('POST', DELETE_PATH, { status: 200 });
    const router = renderReasons();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId(`reason-${ReasonForExclusion.technicalProblems}`));
    // The second press replaces the first choice: one row stays checked, and its text is the one
    // expected in the request.
    fireEvent.press(screen.getByTestId(`reason-${ReasonForExclusion.experienceUsability}`));
    expect(screen.getByTestId(`reason-${ReasonForExclusion.experienceUsability}`).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId(`reason-${ReasonForExclusion.technicalProblems}`).props.accessibilityState.checked).toBe(false);

    act(() => releaseTouches());
    fireEvent.press(continueButton());
    await waitFor(() => expect(router.location).toBe('/success_page_delete'));
    expect(JSON.parse(backend.requests[0].body)).toEqual({ cancelReason: 'Experiência e usabilidade' });
    // Back must not lead to the profile or the reason page of an account that no longer exists.
    expect(router.canPop()).toBe(false);
    expect(screen.getByText('Sua conta foi excluída')).toBeTruthy();

    // The splash holds its minimum time: the clock is the test's from here on (no request is left).
    jest.useFakeTimers();
    try {
      act(() => releaseTouches());
      fireEvent.press(screen.getByTestId('success-delete-continue'));
      expect(router.location).toBe('/');
      // The async variant also lets pending promises run between timers, which the splash needs to
      // finish its asynchronous work and move on.
      await act(() => jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS));
      expect(router.location).toBe('/onboarding');
      expect(screen.getByText('page onboarding')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, because the next test waits for a real request.
      jest.useRealTimers();
    }
  });

  it('stays with its choice and shows the failure message when the deletion fails', async () => {
    backend.answer('POST', DELETE_PATH, { status: 500 });
    const router = renderReasons();
    fireEvent.press(screen.getByTestId(`reason-${ReasonForExclusion.other}`));
    act(() => releaseTouches());
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('Oops, algo deu errado! Tente novamente em alguns instantes.')).toBeTruthy());
    expect(router.location).toBe('/reason_for_the_exclusion_page');
    // Enabled again means two things: the deletion no longer counts as running, and the chosen
    // reason was kept, since an empty one would disable the button.
    await waitFor(() => expect(continueButton().props.accessibilityState?.disabled).toBe(false));
  });
});
