/*
 * Checks the profile tab and the hidden gesture that copies the push token. The page tests prime
 * the backend, render the tab and then compare the sent requests, the router's entries, the
 * launched addresses and the contents of the secure store. The gesture tests run the hook alone
 * with a clipboard fake of their own. Both groups share one ProfileWorld, which is set up anew
 * before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';


import { AppBase } from '@/core/env/enum/app_base';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { releaseTouches } from '@/design/components/tap_once';
import { ClipboardWriterToken } from '@/services/clipboard/clipboard';
import { fcm } from '@/services/push_notifications/fcm';
import { FakeClipboardWriter } from '@/test_support/fakes/fake_clipboard_writer';
import { profileJson } from '@/test_support/profile_json';

import { NO_TOKEN_TEXT, useTokenCopyGesture } from '../components/token_copy_gesture';
import { ProfileWorld } from '../testing/profile_world';

/**
 * Called at the top level, so its hooks also run for the gesture tests, which need the service
 * locator and the captured log.
 */
const world = new ProfileWorld().perTest();
/**
 * Lists the whole stack from the bottom up, so the last element is the page on top and a page
 * pushed twice would show as two entries.
 */
const locations = (router: ReturnType<ProfileWorld['render']>) => router.entries().map((e) => e.location);

describe('ProfilePage', () => {
  it('shows the owner, the tiles and the version line, the photo falling back to the picture', async () => {
    // The name differs from the one in the stored session, so finding it proves that the page
    // shows the backend's answer.
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ fullname: 'Ana Souza Lima' }) });
    world.render('/profile_page');

    expect(await screen.findByText('Ana Souza Lima')).toBeTruthy();
    expect(screen.getByText('ana@exemplo.com.br')).toBeTruthy();
    for (const tile of ['Meus Pets', 'Editar Perfil', 'Ferramentas', 'Alterar Senha', 'Perguntas Frequentes', 'Fale Conosco', 'Termos e Condições', 'Política de Privacidade', 'Sair']) {
      expect(screen.getByText(tile)).toBeTruthy();
    }
    expect(screen.getByText('Versão 1.4.2')).toBeTruthy();
    expect(screen.getByTestId('profile-photo-fallback')).toBeTruthy();
    // Opening the tab must load once; the reload for a tab shown again may not fire on the first
    // showing.
    expect(world.sent()).toEqual(['GET users/get-profile/u1']);
  });

  it('loads again each time the tab is shown again, so a save elsewhere shows on return', async () => {
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson() });
    const router = world.render('/profile_page');
    await screen.findByText('Ana Souza');
    act(() => void router.push('/tools'));
    // The answer changes while the tab is covered, so the new name can only come from a second
    // request.
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson({ fullname: 'Ana Lima' }) });
    act(() => router.go('/profile_page'));
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    // One request for opening and one for returning; covering the tab with another page adds none.
    expect(world.sent()).toEqual(['GET users/get-profile/u1', 'GET users/get-profile/u1']);
  });

  it('shows the error view on a failed load, and its retry loads again', async () => {
    world.backend.answer('GET', 'users/get-profile/u1', { status: 500 });
    world.render('/profile_page');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // Has to be replaced before the press, because the retry sends its request right away.
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson() });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    // The version line belongs to the loaded content, so it serves here and below as the sign that
    // loading has succeeded.
    expect(await screen.findByText('Versão 1.4.2')).toBeTruthy();
  });

  it('opens my pets and tools, and the terms and privacy pages of the web site outside the app', async () => {
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson() });
    const router = world.render('/profile_page');
    await screen.findByText('Versão 1.4.2');

    fireEvent.press(screen.getByTestId('profile-tile-terms'));
    await waitFor(() => expect(world.launcher.launched).toHaveLength(1));
    // Another tile, past the double-tap guard.
    releaseTouches();
    fireEvent.press(screen.getByTestId('profile-tile-privacy'));
    await waitFor(() => expect(world.launcher.launched).toHaveLength(2));
    expect(world.launcher.launched).toEqual([
      'https://dedudoz.com.br/termos-e-condicoes-do-aplicativo-pilo/',
      'https://dedudoz.com.br/politica-de-privacidade-do-aplicativo-pilo/',
    ]);

    releaseTouches();
    // Looked up once, so that both presses hit the same element even though the first one already
    // navigates.
    const myPets = screen.getByTestId('profile-tile-my-pets');
    fireEvent.press(myPets);
    fireEvent.press(myPets);
    // The second press came without a release in between and must be swallowed: one /my_pet_page
    // entry, not two.
    expect(locations(router)).toEqual(['/profile_page', '/my_pet_page']);
  });

  it('"CANCELAR" keeps the session; "SAIR" deletes it, forgets the record in memory, then goes to onboarding', async () => {
    world.backend.answer('GET', 'users/get-profile/u1', { status: 200, body: profileJson() });
    const router = world.render('/profile_page');
    await screen.findByText('Versão 1.4.2');

    // The text query is case-sensitive: "Sair" is the tile, while "SAIR" is the button inside the
    // sheet.
    fireEvent.press(screen.getByText('Sair'));
    expect(await screen.findByText('Tem certeza que deseja sair da sua conta?')).toBeTruthy();
    releaseTouches();
    fireEvent.press(screen.getByText('CANCELAR'));
    // Lets pending promises run, so a sign-out started by mistake would have had its chance to
    // show in the checks below.
    await act(async () => undefined);
    // The three keys the world stores for a session; sorting puts the upper-case key first.
    expect([...world.secureStore.values.keys()].sort()).toEqual(['USER_DATA_KEY', 'token', 'userId']);
    expect(locations(router)).toEqual(['/profile_page']);

    releaseTouches();
    fireEvent.press(screen.getByText('Sair'));
    // Accepts more than one match, because the cancelled sheet may still be mounted. The press
    // further down takes the last button for the same reason.
    await waitFor(() => expect(screen.getAllByTestId('exit-app-sheet').length).toBeGreaterThan(0));
    // Onboarding shows only after the session is gone.
    let keysWhenOnboarding: string[] | undefined;
    const stop = router.subscribe(() => {
      // The ??= keeps the first snapshot, taken at the moment onboarding comes up. Keys deleted
      // later could not hide a wrong order.
      if (locations(router).at(-1) === '/onboarding') keysWhenOnboarding ??= [...world.secureStore.values.keys()];
    });
    releaseTouches();
    fireEvent.press(screen.getAllByRole('button', { name: 'SAIR' }).at(-1)!);
    await waitFor(() => expect(locations(router)).toEqual(['/onboarding']));
    stop();
    // An empty list means that the store was already empty at that moment; undefined would mean
    // that no snapshot was taken.
    expect(keysWhenOnboarding).toEqual([]);
    expect([...world.secureStore.values.keys()]).toEqual([]);
    // Checks the service as well as the raw store, since a record kept in memory would still be
    // returned here.
    await expect(world.secure.userData()).resolves.toBeUndefined();
  });
});

describe('the token-copy gesture', () => {
  // The token lives in a module-wide object, and the fallback test relies on finding none there.
  afterEach(() => fcm.resetForTesting());

  // Gives each tap its own act, then flushes promises so that a clipboard write can finish. One
  // callback serves the whole batch, so the count may not depend on getting a new one for each
  // tap.
  const tap = async (onTap: () => void, times: number) => {
    for (let i = 0; i < times; i++) act(() => onTap());
    await act(async () => undefined);
  };

  it('copies the token on the tenth and the twentieth tap only, marked sensitive', async () => {
    fcm.set('token-fcm-123');
    const clipboard = new FakeClipboardWriter();
    // Takes the place of the clipboard the world registered, so the copies land in this local
    // fake.
    serviceLocator.registerSingleton(ClipboardWriterToken, clipboard);
    const { result } = renderHook(() => useTokenCopyGesture(AppBase.staging));

    // Nine taps copy nothing, the tenth makes the first copy, and ten more reach the twentieth and
    // make the second.
    await tap(result.current, 9);
    expect(clipboard.clips).toEqual([]);
    await tap(result.current, 1);
    expect(clipboard.clips).toEqual([{ text: 'token-fcm-123', sensitive: true }]);
    await tap(result.current, 10);
    expect(clipboard.clips).toHaveLength(2);
    // The world collects the developer log, so the token would be found here if the gesture logged
    // it.
    expect(world.log.join('\n')).not.toContain('token-fcm-123');
  });

  it('copies the fallback text without a token', async () => {
    const clipboard = new FakeClipboardWriter();
    serviceLocator.registerSingleton(ClipboardWriterToken, clipboard);
    const { result } = renderHook(() => useTokenCopyGesture(AppBase.staging));
    await tap(result.current, 10);
    // The fallback text is marked sensitive just like a real token.
    expect(clipboard.clips).toEqual([{ text: NO_TOKEN_TEXT, sensitive: true }]);
  });

  it('does nothing in a production build', async () => {
    fcm.set('token-fcm-123');
    const clipboard = new FakeClipboardWriter();
    serviceLocator.registerSingleton(ClipboardWriterToken, clipboard);
    const { result } = renderHook(() => useTokenCopyGesture(AppBase.production));
    // With a token set, twenty taps would make two copies in staging, so an empty list shows that
    // the environment alone stops them.
    await tap(result.current, 20);
    expect(clipboard.clips).toEqual([]);
  });
});
