/*
 * Runs the chat page against a local backend, with the real cubit, use case, repository and router
 * around it; preferences and analytics are fakes. Each test sets the backend's answers, renders
 * the page at its route, acts through the field, button or bubbles, and then checks the screen,
 * the recorded requests or the router's entries. Answers must be queued before the send that uses
 * them. Many carry a creation time in 2099, which sorts them as newer than a question stamped with
 * the current time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { articleJson } from '@/features/article/data/testing/article_json';
import { trailJson } from '@/features/journey/data/testing/journey_json';
import { Router } from '@/routes/navigation_router';
import { useRouteLocation } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AppRouter } from '@/routes/router';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { httpWrapperAt, LocalBackend, type Answer } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { ChatPage } from './chat_page';
import { ChatLocalDatasource } from '../../data/datasources/chat_local_datasource';
import { ChatRepositoryImpl } from '../../data/repositories/chat_repository_impl';
import { messageJson } from '../../data/testing/chat_json';
import { ChatUseCase } from '../../domain/usecases/chat_use_case';
import { ChatCubit } from '../cubit/chat_cubit';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
const SEND = 'gpt/send-message/u1';

/**
 * Made anew before each test, so an introduction closed in one test is not remembered in the next.
 */
let preferences: MemoryPreferenceStore;

beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  serviceLocator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient());
  await world.secure.setUserData(UserData.fromMap(profileJson()));
  // The page asks for prompts as soon as it opens, so this answer is set for all tests; those that
  // send add their own.
  backend.answer('GET', 'gpt/get-prompts', { status: 200, body: ['Como ensinar a sentar?', 'Posso dar ovo?'] });
});

/**
 * Stands in for a destination page and prints its name and location.
 */
function Stub({ name }: { name: string }) {
  return <Text>{`page ${name} ${useRouteLocation()}`}</Text>;
}

/**
 * The flag is written before the page is built, because the cubit reads it at the start of its
 * load. By default the introduction counts as closed and the page opens on the prompts. The router
 * is returned so a test can inspect where a tap led.
 */
function renderChat({ introClosed = true } = {}): Router {
  if (introClosed) void preferences.setBool('CHATBOT_INTRO', false);
  const useCase = new ChatUseCase(
    new ChatRepositoryImpl(httpWrapperAt(backend.baseUrl), new ChatLocalDatasource(preferences, world.secure)),
    preferences,
    world.secure,
  );
  const router = new Router([
    rootRoute('/', () => <Stub name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/chatbot', 2, () => <ChatPage cubit={new ChatCubit(useCase)} />),
    rootRoute('/trail', () => <Stub name="trail" />),
    rootRoute('/article_detail', () => <Stub name="article" />),
  ]);
  render(
    <NavigationContainer>
      <AppRouter router={router} />
      <OverlayHosts />
    </NavigationContainer>,
  );
  // Routing starts at the splash stub, so the chat page mounts only with this step.
  act(() => router.go('/chatbot'));
  return router;
}

/**
 * Reads the text of each POST in the order received; the body is a JSON array and the text is the
 * first element's `content`. Being a function, it sees the requests made up to the moment of the
 * call.
 */
const sends = () => backend.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body)[0].content);
const sendButton = () => screen.getByTestId('chat-send');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-field'), text);
/**
 * Goes through the field and not the button, so the button's disabled state does not hold it back.
 */
const submitFromKeyboard = () => fireEvent(screen.getByTestId('chat-field'), 'submitEditing');

describe('ChatPage', () => {
  it('shows the introduction first; starting the chat shows the prompts and never the introduction again', async () => {
    renderChat({ introClosed: false });
    expect(await screen.findByText('Fale com o Aroki IA')).toBeTruthy();
    fireEvent.press(screen.getByText('INICIAR CHAT'));
    expect(await screen.findByText('“Como ensinar a sentar?”')).toBeTruthy();
    // The stored false is what keeps the introduction away on the next visit.
    expect(preferences.getBool('CHATBOT_INTRO')).toBe(false);
  });

  it('sends nothing for blanks, from the button or the keyboard', async () => {
    renderChat();
    await screen.findByText('Comece a conversar com o Aroki IA');
    // Three spaces are trimmed to an empty string, which disables the button and makes the
    // keyboard's submit return early.
    type('   ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    submitFromKeyboard();
    fireEvent.press(sendButton());
    // Lets pending promise work run before the check that nothing was sent.
    await act(async () => {});
    expect(sends()).toEqual([]);
  });

  it('greys the button and shows the typing indicator while waiting, yet the keyboard still sends', async () => {
    // The promise's executor runs at once, so `release` is assigned before it is used, which the
    // `!` tells the compiler.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answer = (choices: string, at: string): Answer => ({ status: 200, body: messageJson({ choices, createdAt: at }) });
    // The first answer is held until the gate opens while the second comes straight away, so the
    // two arrive in the reverse order of their questions.
    backend.answerInTurn('POST', SEND, { ...answer('Primeira resposta.', '2099-01-01T10:00:00'), until: gate }, answer('Segunda resposta.', '2099-01-01T10:00:01'));
    renderChat();
    await screen.findByText('Comece a conversar com o Aroki IA');

    type('  Oi  ');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(sendButton());
    expect(await screen.findByText('Oi')).toBeTruthy();
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    // The field empties on sending, not on the answer, which is still held here.
    expect(screen.getByTestId('chat-field').props.value).toBe('');

    type('De novo');
    // The field has text again, so only the awaited answer can be what disables the button.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    submitFromKeyboard();
    expect(await screen.findByText('Segunda resposta.')).toBeTruthy();
    release();
    expect(await screen.findByText('Primeira resposta.')).toBeTruthy();
    expect(sends()).toEqual(['Oi', 'De novo']);
    await waitFor(() => expect(screen.queryByTestId('chat-loading')).toBeNull());
  });

  it('brings the newest question to the top once its answer is drawn', async () => {
    // Spied on the prototype because the page's list instance is out of the test's reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const answer = (choices: string, at: string): Answer => ({ status: 200, body: messageJson({ choices, createdAt: at }) });
    backend.answerInTurn(
      'POST',
      SEND,
      answer('Primeira frase. Segunda frase.\n\nOutro parágrafo.', '2099-01-01T10:00:00'),
      answer('Resposta curta.', '2099-01-01T10:00:01'),
    );
    renderChat();
    await screen.findByText('Comece a conversar com o Aroki IA');

    // Sends a question, waits for the one scroll it causes and returns the row scrolled to. The
    // count is cleared first, so the second question is not measured with the first one's call. An
    // index above 0 means answer bubbles come before the question in the newest-first list.
    const asked = async (text: string) => {
      scroll.mockClear();
      type(text);
      fireEvent.press(sendButton());
      await waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
      const [{ index, viewPosition }] = scroll.mock.calls[0]!;
      expect(viewPosition).toBe(1);
      expect(index).toBeGreaterThan(0);
      return within(screen.getByTestId(`chat-message-${index}`));
    };
    expect((await asked('Oi')).getByText('Oi')).toBeTruthy();
    // By now the list holds both answers, then "E agora?", then "Oi"; the scroll must pick the
    // newer question, the first customer entry.
    expect((await asked('E agora?')).getByText('E agora?')).toBeTruthy();
    // Puts the real method back for the tests that follow.
    scroll.mockRestore();
  });

  it('sends a tapped prompt without its quotes and replaces the prompts by the conversation', async () => {
    backend.answer('POST', SEND, { status: 200, body: messageJson() });
    renderChat();
    fireEvent.press(await screen.findByText('“Posso dar ovo?”'));
    // A string query matches the whole text, so this finds the bubble and not the quoted prompt.
    expect(await screen.findByText('Posso dar ovo?')).toBeTruthy();
    expect(screen.queryByText('Comece a conversar com o Aroki IA')).toBeNull();
    expect(await screen.findByText('Olá! Como posso ajudar?')).toBeTruthy();
    expect(sends()).toEqual(['Posso dar ovo?']);
  });

  it('opens the tapped trail with the trail as received, and the tapped article by its id', async () => {
    backend.answer('POST', SEND, {
      status: 200,
      body: messageJson({
        createdAt: '2099-01-01T10:00:00',
        trails: [trailJson({ id: 't1', name: 'Senta' }), trailJson({ id: 't2', name: 'Fica' })],
        articles: [articleJson({ id: 'a1', title: 'Primeiro' }), articleJson({ id: 'a2', title: 'Segundo' })],
      }),
    });
    const router = renderChat();
    await screen.findByText('Comece a conversar com o Aroki IA');
    type('Trilhas e artigos');
    fireEvent.press(sendButton());

    // The second trail is tapped, and later the second article, so a page that opened the first
    // one regardless would fail.
    fireEvent.press(await screen.findByText('Fica'));
    expect(router.entries().at(-1)).toMatchObject({ location: '/trail' });
    expect((router.entries().at(-1)!.args as { trail: { id: string } }).trail.id).toBe('t2');
    // Back to the chat, where the article can be tapped.
    await act(async () => router.pop());

    fireEvent.press(screen.getByText('Segundo'));
    expect(router.entries().at(-1)).toMatchObject({ location: '/article_detail', args: { id: 'a2' } });
  });

  // The targets are functions because neither text is on screen when the table is built; each is
  // looked up after the failure shows.
  it.each([
    ['its hint', () => screen.getByText('Mensagem não enviada. Toque para tentar novamente.')],
    ['its bubble', () => screen.getByText('Posso dar ovo?')],
  ])('sends a failed message again on a tap on %s, and shows it sent', async (_, target) => {
    // A 500 without a body gives no reason to show, so the message itself is marked as not sent.
    // The second attempt gets the answer.
    backend.answerInTurn('POST', SEND, { status: 500 }, { status: 200, body: messageJson({ choices: 'Pode, cozido.' }) });
    renderChat();
    await screen.findByText('Comece a conversar com o Aroki IA');
    type('Posso dar ovo?');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Mensagem não enviada. Toque para tentar novamente.')).toBeTruthy();

    fireEvent.press(target());
    expect(await screen.findByText('Pode, cozido.')).toBeTruthy();
    expect(screen.queryByText('Mensagem não enviada. Toque para tentar novamente.')).toBeNull();
    expect(sends()).toEqual(['Posso dar ovo?', 'Posso dar ovo?']);
  });
});
