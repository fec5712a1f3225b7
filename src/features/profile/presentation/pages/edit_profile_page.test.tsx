/*
 * Drives the edit-profile page through the app's router and registered features against a local
 * backend that records requests, and checks the visible text, the location and the bodies sent.
 * Image upload and the photo steps are replaced by doubles. Before each test the services are
 * registered and one profile is both stored and served; renderPage then opens the page above the
 * profile tab. The page loads as it opens, so a test that needs another profile or a failing load
 * arranges it before renderPage.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AzureRepository } from '@/core/azure/azure_repository';
import { AzureRepositoryToken } from '@/core/azure/azure_repository';
import { UserData } from '@/core/data/user_data';
import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { releaseTouches } from '@/design/components/tap_once';
import { registerChatbotFeature } from '@/features/chatbot/chatbot_registration';
import { registerDeleteAccountFeature } from '@/features/delete_account/delete_account_registration';
import { deleteAccountRoutes } from '@/features/delete_account/presentation/delete_account_routes';
import type { ChoosePhoto } from '@/features/photo/presentation/photo_steps';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppInfo, AppInfoToken } from '@/services/app_info/app_info';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { FakePackageInfoSource } from '@/test_support/fakes/fake_package_info_source';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';
import { renderRouter } from '@/test_support/router_world';

import { registerProfileFeature } from '../../profile_registration';
import { accountRoutes } from '../account_routes';
import { EditProfilePage } from './edit_profile_page';
import { EditProfileCubitToken } from '../cubit/edit_profile_cubit';

// The photo steps (source sheet and editor) come from the route row; here they hand back an edited file.
const choosePhoto = jest.fn<Promise<void>, Parameters<ChoosePhoto>>();

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * A plain string, not a template: the braces and the final question mark are literal, and the
 * expected request body must hold exactly this text.
 */
const BLOB_URL = 'http://blob.test/fotos/{u1}_profile.jpeg?';
/**
 * Has to match the page's own message in full, because a string given to getByText is compared
 * with the whole text of an element.
 */
const FAILURE = 'Não foi possível carregar esta informação. Por favor, tente novamente.';

/**
 * Read when sendImage is called, not when the double is made, so a test can switch it on at any
 * moment before the photo is chosen.
 */
let uploadFails: boolean;
const azure: AzureRepository = {
  sendImage: async () => {
    if (uploadFails) throw new Error('Falha no envio');
  },
  // Answers with the same address for each upload, which lets one test treat it as a new photo and
  // another as the photo already held.
  getImage: async () => BLOB_URL,
};

beforeEach(async () => {
  uploadFails = false;
  // Also removes the implementation a previous test gave, so a test that presses the photo button
  // has to supply its own.
  choosePhoto.mockReset();
  serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
  serviceLocator.registerSingleton(AzureRepositoryToken, azure);
  serviceLocator.registerSingleton(AppInfoToken, new AppInfo(new FakePackageInfoSource()));
  serviceLocator.registerSingleton(PreferenceStoreToken, new MemoryPreferenceStore());
  registerProfileFeature(serviceLocator);
  registerChatbotFeature(serviceLocator);
  registerDeleteAccountFeature(serviceLocator);
  // Awaited so that the stored profile is in place before a test opens the page.
  await storeProfile();
  // The default is a successful save; the save-failure test gives the same path a 500 instead.
  backend.answer('PUT', 'users/update-profile/u1', { status: 200 });
});

/**
 * One JSON object feeds both the secure store and the GET answer, so the two agree. Fields passed
 * in replace the defaults for both, as with the photo address in the test that leaves at once.
 */
async function storeProfile(user: Record<string, unknown> = {}) {
  const json = profileJson(user);
  await world.secure.setUserData(UserData.fromMap(json));
  backend.answer('GET', 'users/get-profile/u1', { status: 200, body: json });
}

/**
 * With loads set to false the wait is for the error text instead of the name field, which would
 * never appear after a failed load.
 */
async function renderPage({ loads = true } = {}) {
  // accountRoutes has its own row for the edit path, as the test of the app's own row shows. The
  // row written out here comes before it and passes the choosePhoto mock, which the photo tests
  // depend on.
  const router = new Router([
    rootRoute('/', () => <Text>page splash</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/profile_page', 3, () => <Text>page profile</Text>),
    rootRoute(
      '/profile_page/edit_profile',
      () => <EditProfilePage cubit={serviceLocator.get(EditProfileCubitToken)} choosePhoto={choosePhoto} />,
      { parent: '/profile_page' },
    ),
    ...accountRoutes,
    ...deleteAccountRoutes,
  ]);
  renderRouter(router);
  // The tab is opened first and the page pushed on top of it, so that leaving by pop has
  // "/profile_page" to return to.
  act(() => router.go('/profile_page'));
  act(() => void router.push('/profile_page/edit_profile'));
  if (loads) await screen.findByTestId('edit-profile-name');
  else await screen.findByText('Informação não encontrada');
  act(() => releaseTouches());
  return router;
}

/**
 * Queries again on each call, so the value read is that of the latest render.
 */
const nameField = () => screen.getByTestId('edit-profile-name');
/**
 * Lists the parsed bodies of the PUT requests in recorded order; an empty list therefore proves
 * that nothing was saved.
 */
const puts = () => backend.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body) as unknown);

describe('EditProfilePage', () => {
  it('shows "SALVAR" only while name or gender differ, saves them with the stored photo and returns to the tab', async () => {
    const router = await renderPage();
    expect(nameField().props.value).toBe('Ana Souza');
    expect(screen.queryByText('SALVAR')).toBeNull();

    fireEvent.changeText(nameField(), 'Ana Lima');
    expect(screen.getByText('SALVAR')).toBeTruthy();
    // Typing the loaded name back removes the button: the comparison is with the loaded profile,
    // not with whether the field was touched.
    fireEvent.changeText(nameField(), 'Ana Souza');
    expect(screen.queryByText('SALVAR')).toBeNull();

    fireEvent.press(screen.getByTestId('edit-profile-gender'));
    fireEvent.press(screen.getByTestId('edit-profile-gender-Prefiro não informar'));
    fireEvent.press(screen.getByText('SALVAR'));
    await waitFor(() => expect(router.location).toBe('/profile_page'));
    // The body is parsed JSON and this profile has no photo, so a photoUrl key with an empty
    // string would fail the comparison.
    expect(puts()).toEqual([{ gender: 'Prefiro não informar', fullname: 'Ana Souza' }]);
    expect(screen.getByText('Perfil atualizado com sucesso.')).toBeTruthy();
  });

  it('shows a save failure once: the next keystroke clears it', async () => {
    backend.answer('PUT', 'users/update-profile/u1', { status: 500 });
    await renderPage();
    fireEvent.changeText(nameField(), 'Ana Lima');
    fireEvent.press(screen.getByText('SALVAR'));
    await screen.findByText(FAILURE);
    // "Ana Lim" still differs from the loaded "Ana Souza", so the message goes because of the new
    // state and not because the edit was undone.
    fireEvent.changeText(nameField(), 'Ana Lim');
    await waitFor(() => expect(screen.queryByText(FAILURE)).toBeNull());
    expect(nameField().props.value).toBe('Ana Lim');
  });

  it('asks before leaving with changes, and "SAIR SEM SALVAR" leaves without a request', async () => {
    const router = await renderPage();
    fireEvent.changeText(nameField(), 'Ana Lima');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('Deseja salvar as alterações?');
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('discard-changes-leave'));
    await waitFor(() => expect(router.location).toBe('/profile_page'));
    expect(puts()).toEqual([]);
  });

  it('takes a first photo alone as a change and saves its address', async () => {
    // The mock calls back at once with a file path, which skips the source sheet and the editor.
    choosePhoto.mockImplementation(async (_router: unknown, onPhoto: (path: string) => void) => onPhoto('file:///tmp/editada.jpg'));
    const router = await renderPage();
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    await screen.findByTestId('edit-profile-local-photo');
    act(() => releaseTouches());
    fireEvent.press(await screen.findByText('SALVAR'));
    await waitFor(() => expect(router.location).toBe('/profile_page'));
    // The saved address is the one getImage returned, not the local file path. Name and gender are
    // the loaded ones, since neither was edited.
    expect(puts()).toEqual([{ gender: 'Feminino', fullname: 'Ana Souza', photoUrl: BLOB_URL }]);
  });

  it('leaves at once after an upload to the address the profile already holds', async () => {
    // Runs before renderPage, so the page loads a profile whose photo address equals the one the
    // upload will yield. Nothing then differs: no save button appears, and going back asks no
    // question.
    await storeProfile({ photoUrl: BLOB_URL });
    choosePhoto.mockImplementation(async (_router: unknown, onPhoto: (path: string) => void) => onPhoto('file:///tmp/editada.jpg'));
    const router = await renderPage();
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    await screen.findByTestId('edit-profile-local-photo');
    expect(screen.queryByText('SALVAR')).toBeNull();
    act(() => releaseTouches());
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(router.location).toBe('/profile_page'));
    expect(puts()).toEqual([]);
  });

  it('shows the e-mail only as the read-only field\'s hint', async () => {
    await renderPage();
    const email = screen.getByTestId('edit-profile-email');
    expect(email.props).toMatchObject({ value: '', placeholder: 'ana@exemplo.com.br', editable: false });
  });

  it('shows the error view and the failure snack bar when the profile cannot be loaded', async () => {
    backend.answer('GET', 'users/get-profile/u1', { status: 500 });
    await renderPage({ loads: false });
    expect(screen.getByText('Informação não encontrada')).toBeTruthy();
    // Searching within the snack bar proves that the message is shown there and not merely
    // somewhere on the page.
    expect(within(await screen.findByTestId('bottom-snack-bar')).getByText(FAILURE)).toBeTruthy();
  });

  it('after a failed upload offers a retry that loads the form without the picture', async () => {
    uploadFails = true;
    choosePhoto.mockImplementation(async (_router: unknown, onPhoto: (path: string) => void) => onPhoto('file:///tmp/editada.jpg'));
    await renderPage();
    fireEvent.press(screen.getByTestId('edit-profile-change-photo'));
    await screen.findByText('Informação não encontrada');
    act(() => releaseTouches());
    // uploadFails is still true here, so the form coming back shows that the retry loads the
    // profile again and does not repeat the upload.
    fireEvent.press(screen.getByRole('button', { name: /tentar novamente/i }));
    await screen.findByTestId('edit-profile-name');
    expect(screen.queryByTestId('edit-profile-local-photo')).toBeNull();
  });

  it('offers the photo change through the app\'s own row', async () => {
    // Leaves out the handwritten edit row, so the page is built by accountRoutes. The photo label
    // appears only if that row passes the photo steps.
    const router = new Router([rootRoute('/', () => <Text>page splash</Text>), shellRoute((body) => <>{body}</>), tabRoute('/profile_page', 3, () => <Text>page profile</Text>), ...accountRoutes]);
    renderRouter(router);
    act(() => router.go('/profile_page'));
    act(() => void router.push('/profile_page/edit_profile'));
    await screen.findByTestId('edit-profile-name');
    expect(screen.getByText('ALTERAR FOTO')).toBeTruthy();
  });

  // Each row gives the test title, the label to press in the sheet and the location expected
  // afterwards.
  it.each([
    ['"EXCLUIR CONTA" opens the reasons page', 'EXCLUIR CONTA', '/reason_for_the_exclusion_page'],
    ['"CANCELAR" stays on the form', 'CANCELAR', '/profile_page/edit_profile'],
  ])('"Excluir conta" asks in a sheet: %s', async (_, button, location) => {
    const router = await renderPage();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    await screen.findByText('Tem certeza que deseja encerrar a jornada do seu melhor amigo?');
    act(() => releaseTouches());
    fireEvent.press(screen.getByText(button));
    // A closed sheet may still be mounted, so one that no longer takes touches counts as gone.
    // With no sheet left, every on the empty list is true as well.
    await waitFor(() => expect(screen.queryAllByTestId('bottom-sheet').every((sheet) => sheet.props.pointerEvents === 'none')).toBe(true));
    expect(router.location).toBe(location);
    // Neither answer in the sheet may send a POST by itself.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
