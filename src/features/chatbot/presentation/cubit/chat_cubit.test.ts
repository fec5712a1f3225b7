/*
 * Runs the chat cubit on the real use case, repository and data source, with a local HTTP backend
 * and in-memory stores beneath, so one check of the screen state covers the way down to the
 * request and back. Tests collect the emitted states and read the message list newest first.
 * Backend times steer the order: an answer from 2099 lands above the question, one from 2000 below
 * it. A later `backend.answer` for the same path replaces the earlier one, which is how a send
 * fails first and succeeds on the retry.
 */
import { UserData } from '@/core/data/user_data';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { articleJson } from '@/features/article/data/testing/article_json';
import { trailJson } from '@/features/journey/data/testing/journey_json';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend, type Answer } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { ChatCubit } from './chat_cubit';
import type { ChatState } from './chat_state';
import { ChatLocalDatasource } from '../../data/datasources/chat_local_datasource';
import { ChatRepositoryImpl } from '../../data/repositories/chat_repository_impl';
import { messageJson } from '../../data/testing/chat_json';
import { MessageState, SenderType, TypeMessage, type Message } from '../../domain/entities/message';
import { ChatUseCase } from '../../domain/usecases/chat_use_case';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
const HISTORY = 'CHATBOT_MESSAGES_u1';
const SEND = 'gpt/send-message/u1';

let preferences: MemoryPreferenceStore;

beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  await world.secure.setUserData(UserData.fromMap(profileJson()));
  // `initPage` asks for the prompts, so they have an answer by default; a test that needs a
  // failure sets its own.
  backend.answer('GET', 'gpt/get-prompts', { status: 200, body: ['Como ensinar a sentar?'] });
});

/**
 * The storage is a parameter so that a test can run without a signed-in user. Cubits made in one
 * test share `preferences`, so a second one behaves like the chat opened again.
 */
function newCubit(secure: SecureStorageService = world.secure) {
  const repository = new ChatRepositoryImpl(httpWrapperAt(backend.baseUrl), new ChatLocalDatasource(preferences, secure));
  const cubit = new ChatCubit(new ChatUseCase(repository, preferences, secure));
  const states: RawState<ChatState>[] = [];
  cubit.subscribe((state) => states.push(state));
  // Reads the state at each call, so the same function serves before and after an action.
  const payload = () => cubit.state.data!;
  // A card message has no text, so its type takes that place in the row.
  const shown = () => payload().messages.map((m) => [m.role, m.text ?? m.type, m.state]);
  return { cubit, states, payload, shown };
}

const times = (messages: readonly Message[]) => messages.map((m) => m.createAt.toString());
const answerWith = (changes: Record<string, unknown>): Answer => ({ status: 200, body: messageJson(changes) });

describe('ChatCubit.initPage', () => {
  it('opens an empty history with the prompts, the introduction flag and success last', async () => {
    const { cubit, states, payload } = newCubit();
    await cubit.initPage();

    expect(states[0]!.type).toBe(RawStateType.loading);
    expect(states.at(-1)!.type).toBe(RawStateType.success);
    // Looks through the whole run, because an error state that was passed through would not show
    // in the last one.
    expect(states.map((s) => s.type)).not.toContain(RawStateType.error);
    expect(payload()).toMatchObject({ showIntro: true, prompts: ['Como ensinar a sentar?'], messages: [] });
  });

  it('cuts a stored conversation into bubbles, newest first, user messages included', async () => {
    await preferences.setString(
      HISTORY,
      JSON.stringify([
        messageJson({ role: 'customer', createdAt: '2026-12-01T10:00:00', choices: 'Oi. Tudo bem. Meu cão late. Ajuda' }),
        messageJson({ createdAt: '2026-12-01T10:00:05', choices: 'Claro! Vamos lá.' }),
      ]),
    );
    const { cubit, payload, shown } = newCubit();
    await cubit.initPage();

    // The question has four sentences: a break goes before the third, giving "Oi. Tudo bem." at +1
    // ms and "Meu cão late. Ajuda." at +2 ms, the last with an added full stop. The answer stays
    // whole, since "!" is not a place to cut. Newest first, that makes three rows.
    expect(shown()).toEqual([
      ['pilo', 'Claro! Vamos lá.', 'success'],
      ['customer', 'Meu cão late. Ajuda.', 'success'],
      ['customer', 'Oi. Tudo bem.', 'success'],
    ]);
    // The keys run parallel to the messages, one for each bubble and no two alike, though two
    // bubbles come from the same stored message.
    expect(payload().custumerMessageKeys).toHaveLength(3);
    expect(new Set(payload().custumerMessageKeys).size).toBe(3);
  });

  it('shows no introduction once it was closed, and keeps loading while it closes early', async () => {
    const first = newCubit();
    first.cubit.closeIntro();
    // Closing the introduction before the page has loaded changes the flag but not the state type,
    // so the page does not pass for loaded.
    expect(first.states.at(-1)).toMatchObject({ type: RawStateType.loading, data: { showIntro: false } });
    expect(preferences.getBool('CHATBOT_INTRO')).toBe(false);

    // A new cubit over the same preferences finds the stored `false`.
    const again = newCubit();
    await again.cubit.initPage();
    expect(again.payload().showIntro).toBe(false);
  });

  it('leaves prompts and conversation empty when neither can be read', async () => {
    backend.answer('GET', 'gpt/get-prompts', { status: 500, body: {} });
    await preferences.setString(HISTORY, 'não é JSON');
    const { cubit, states, payload } = newCubit();
    await cubit.initPage();
    expect(states.at(-1)!.type).toBe(RawStateType.success);
    expect(payload()).toMatchObject({ prompts: [], messages: [] });
    // Text that is not JSON is read as an empty history and not as a failure, so the cubit has
    // nothing to log for it. The refused prompts do leave a line, and still the page ends in
    // success.
    expect(world.logLines).not.toContain("Couldn't get old messages");
    expect(world.logLines).toContain("Couldn't get Prompts");
  });
});

describe('ChatCubit.sendMessage', () => {
  it('shows the question as typed at once, then the answer in bubbles at +1 and +2 ms', async () => {
    backend.answer('POST', SEND, answerWith({ createdAt: '2099-01-01T10:00:00.000100', choices: 'Um. Dois. Três. Quatro.' }));
    const { cubit, states, payload, shown } = newCubit();
    await cubit.initPage();

    const sending = cubit.sendMessage('Oi. Tudo bem. Meu cão late. Ajuda');
    // Checked before the send is awaited: the question is on screen in the same turn, as one uncut
    // bubble, although the same text read back from the history would give two.
    expect(payload().messageLoading).toBe(true);
    expect(shown()).toEqual([['customer', 'Oi. Tudo bem. Meu cão late. Ajuda', 'success']]);
    await sending;

    expect(payload().messageLoading).toBe(false);
    // Only the two answer bubbles are compared; the question stands third.
    expect(shown().slice(0, 2)).toEqual([
      ['pilo', 'Três. Quatro.', 'success'],
      ['pilo', 'Um. Dois.', 'success'],
    ]);
    // The offsets are added to the backend's time and keep its microseconds: .000100 becomes
    // .001100 for the first paragraph and .002100 for the second.
    expect(times(payload().messages.slice(0, 2))).toEqual(['2099-01-01 10:00:00.002100', '2099-01-01 10:00:00.001100']);
    // A send ends in the `data` type, while loading the page ends in `success`.
    expect(states.at(-1)!.type).toBe(RawStateType.data);
  });

  it('shows trails and articles as two card messages', async () => {
    backend.answer(
      'POST',
      SEND,
      answerWith({ createdAt: '2099-01-01T10:00:00', trails: [trailJson()], articles: [articleJson(), articleJson({ id: 'a2' })] }),
    );
    const { cubit, payload } = newCubit();
    await cubit.sendMessage('Oi');
    // Trails are stamped at +1 ms and articles at +2 ms, so newest first the articles lead. The
    // answer's text gives no bubble, because a message with cards is shown as its cards.
    expect(payload().messages.map((m) => m.type)).toEqual([TypeMessage.article, TypeMessage.trail, TypeMessage.message]);
    expect(payload().messages[0]!.articles.map((a) => a.id)).toEqual(['a1', 'a2']);
  });

  // The refusal takes the same path as an answer: "Um. Dois. Três." breaks before its third
  // sentence into two bubbles, and a plain text body gains its final full stop.
  it.each<[string, Answer, string[]]>([
    ['an object with "reason"', { status: 400, body: { reason: 'Não posso ajudar com isso. Tente outra pergunta.' } }, ['Não posso ajudar com isso. Tente outra pergunta.']],
    ['a long reason', { status: 429, body: { reason: 'Um. Dois. Três.' } }, ['Três.', 'Um. Dois.']],
    ['a text body', { status: 503, rawBody: 'Serviço indisponível' }, ['Serviço indisponível.']],
  ])('answers a refusal with %s as the assistant, and keeps the question as sent', async (_name, answer, bubbles) => {
    backend.answer('POST', SEND, answer);
    const { cubit, payload } = newCubit();
    await cubit.sendMessage('Oi');

    const messages = payload().messages;
    expect(messages.filter((m) => m.role === SenderType.pilo).map((m) => m.text)).toEqual(bubbles);
    // The backend did reply, so the question counts as sent and offers no retry.
    expect(messages.find((m) => m.role === SenderType.customer)!.state).toBe(MessageState.success);
    expect(payload().messageLoading).toBe(false);
  });

  // None of these leaves a text for the assistant to say: a "reason" of blanks counts as none, and
  // the last body has status 200 but no "createdAt", so reading it fails.
  it.each<[string, Answer | undefined]>([
    ['an object without "reason"', { status: 500, body: { message: 'Erro interno' } }],
    ['a blank "reason"', { status: 400, body: { reason: '  ' } }],
    ['no body', { status: 502 }],
    ['an unreadable answer', { status: 200, body: { choices: 'sem data' } }],
  ])('marks the question as not sent on %s', async (_name, answer) => {
    if (answer) backend.answer('POST', SEND, answer);
    const { cubit, shown, payload } = newCubit();
    await cubit.sendMessage('Oi');
    // A single row: the failure marks the question and adds no bubble.
    expect(shown()).toEqual([['customer', 'Oi', 'error']]);
    expect(payload().messageLoading).toBe(false);
  });

  it('marks the question as not sent without a stored user, and sends nothing', async () => {
    const { cubit, shown } = newCubit(new SecureStorageService(new MemorySecureKeyValueStore()));
    await cubit.sendMessage('Oi');
    expect(shown()).toEqual([['customer', 'Oi', 'error']]);
    // The use case looks up the user before it calls the repository, so the send ends there. The
    // list is empty altogether because `initPage`, which would ask for the prompts, was not
    // called.
    expect(backend.requests).toEqual([]);
  });

  it('clears the stored history on "/delete-all" without a request, the screen keeps its messages', async () => {
    await preferences.setString(HISTORY, JSON.stringify([messageJson({ createdAt: '2026-12-01T10:00:00' })]));
    const { cubit, shown } = newCubit();
    await cubit.initPage();
    await cubit.sendMessage('/delete-all');

    expect(preferences.getString(HISTORY)).toBeUndefined();
    // Filtered by method, since `initPage` has already made its request for the prompts.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The confirmation goes through the same paragraph step as an answer, hence the full stop that
    // the repository's text does not have. Clearing the history does not reload the screen, so the
    // old answer stays.
    expect(shown().map(([, text]) => text)).toEqual(['Mensagem removida com sucesso.', '/delete-all', 'Olá! Como posso ajudar?']);
  });

  it('keeps both answers of two overlapping sends', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.answerInTurn(
      'POST',
      SEND,
      { ...answerWith({ createdAt: '2099-01-01T10:00:01', choices: 'Primeira.' }), until: gate },
      answerWith({ createdAt: '2099-01-01T10:00:02', choices: 'Segunda.' }),
    );
    const { cubit, payload } = newCubit();
    const first = cubit.sendMessage('A');
    const second = cubit.sendMessage('B');
    // The second send finishes while the first is still held, so the answers arrive in the reverse
    // order of the questions.
    await second;
    release();
    await first;

    // The backend's times decide the order and not the arrival: "Primeira." came last but is one
    // second older, so it stands below "Segunda.".
    expect(payload().messages.map((m) => m.text)).toEqual(['Segunda.', 'Primeira.', 'B', 'A']);
    // Two questions and two answers, none overwritten by the other send.
    expect(JSON.parse(preferences.getString(HISTORY)!)).toHaveLength(4);
  });
});

describe('ChatCubit.resendMessage', () => {
  it('shows the retry in progress, then restamps the question and adds the answer', async () => {
    backend.answer('POST', SEND, { status: 500, body: {} });
    const { cubit, states, payload } = newCubit();
    await cubit.sendMessage('Oi');
    const failed = payload().messages[0]!;
    backend.answer('POST', SEND, answerWith({ createdAt: '2000-01-01T10:00:00', choices: 'Olá!' }));
    // The number of states so far is the index of the first state the retry emits.
    const before = states.length;

    await cubit.resendMessage(failed);

    expect(states[before]!.data!.messages[0]!.state).toBe(MessageState.loading);
    // The retry shows on the question itself, through its state, and not through the flag that a
    // new send sets.
    expect(states[before]!.data!.messageLoading).toBe(false);
    const question = payload().messages.find((m) => m.role === SenderType.customer)!;
    expect(question.state).toBe(MessageState.success);
    // Equal is allowed, because the failed send and the retry can get the same time.
    expect(question.createAt.compareTo(failed.createAt)).toBeGreaterThanOrEqual(0);
    // The answer keeps the backend's time, so it may stand above the question.
    expect(payload().messages.map((m) => m.text)).toEqual(['Oi', 'Olá!']);
  });

  it('marks the question as failed again when the retry fails', async () => {
    backend.answer('POST', SEND, { status: 500, body: {} });
    const { cubit, shown, payload } = newCubit();
    await cubit.sendMessage('Oi');
    await cubit.resendMessage(payload().messages[0]!);
    // Still one row: the retry works on the entry already there and does not add a second
    // question.
    expect(shown()).toEqual([['customer', 'Oi', 'error']]);
    expect(world.logLines).toContain("Couldn't resend the message");
  });
});

describe('ChatCubit keys', () => {
  // Pairs each text with the key at the same index. This needs texts that differ, as equal ones
  // would fall together in the map.
  const keyed = (payload: () => ChatState) => new Map(payload().messages.map((m, i) => [m.text, payload().custumerMessageKeys[i]]));

  it("keeps each entry's key as answers come and a retried question moves", async () => {
    backend.answer('POST', SEND, answerWith({ createdAt: '2000-01-01T10:00:00', choices: 'Um. Dois. Três. Quatro.' }));
    const { cubit, payload } = newCubit();
    await cubit.sendMessage('Oi');
    const first = keyed(payload);
    // The question and the two bubbles of a four-sentence answer.
    expect(first.size).toBe(3);
    expect(new Set(first.values()).size).toBe(3);

    backend.answer('POST', SEND, { status: 500, body: {} });
    await cubit.sendMessage('De novo');
    const failed = payload().messages.find((m) => m.text === 'De novo')!;
    const second = keyed(payload);
    // The new question shifted the older entries to other indexes, so keys tied to a position
    // would fail here.
    for (const [text, key] of first) expect(second.get(text)).toBe(key);

    backend.answer('POST', SEND, answerWith({ createdAt: '2000-01-01T10:00:01', choices: 'Pronto.' }));
    await cubit.resendMessage(failed);
    const third = keyed(payload);
    // The retried question moved to the newest place and took its key with it.
    expect(payload().messages[0]!.text).toBe('De novo');
    for (const [text, key] of second) expect(third.get(text)).toBe(key);
    // Five entries by now, so the bubble "Pronto." must have received a key of its own and not one
    // already in use.
    expect(new Set(payload().custumerMessageKeys).size).toBe(payload().messages.length);
  });
});

describe('ChatCubit field', () => {
  it('keeps the field text, and an empty one once sent', () => {
    const { cubit, payload } = newCubit();
    cubit.setMessageField('Oi');
    expect(payload().messageField).toBe('Oi');
    // An empty text must replace the earlier one; taking it for "no change" would leave "Oi" in
    // the field after sending.
    cubit.setMessageField('');
    expect(payload().messageField).toBe('');
  });
});
