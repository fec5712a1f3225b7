/*
 * Runs the chat repository and its on-device history against a local HTTP backend, an in-memory
 * preference store and the secure storage of the test world. A typical test sets the backend's
 * answer, calls the repository, then compares the recorded requests, the stored JSON and the log
 * lines. The signed-in user lives in `world.secure`, so replacing it in the middle of a test
 * changes whose history may be written. The history is reached both through the repository and
 * straight through the data source, over the same `preferences`. The closing block resolves the
 * chat classes from the service locator.
 */
import { UserData } from '@/core/data/user_data';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { articleJson } from '@/features/article/data/testing/article_json';
import { trailJson } from '@/features/journey/data/testing/journey_json';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { serviceInitServiceLocator } from '@/services_registration';
import { dataFailureOf } from '@/test_support/failure_of';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';
import { MemoryPreferenceStore } from '@/test_support/fakes/memory_preference_store';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { ChatRepositoryImpl } from './chat_repository_impl';
import { SenderType } from '../../domain/entities/message';
import { ChatRepositoryToken } from '../../domain/repositories/chat_repository';
import { ChatUseCase, ChatUseCaseToken } from '../../domain/usecases/chat_use_case';
import { ChatLocalDatasource } from '../datasources/chat_local_datasource';
import * as MessageModel from '../models/message_model';
import { messageJson } from '../testing/chat_json';

const backend = new LocalBackend();
/**
 * Tests compare the whole of `backend.requests` and `world.logLines`, so they rely on both
 * starting empty in each test.
 */
const world = setUpRepositoryTestWorld(backend);
/**
 * The key ends in the user id, which keeps the histories of two users on one device apart; `u1` is
 * the id of the default profile.
 */
const HISTORY = 'CHATBOT_MESSAGES_u1';
const SEND = 'POST gpt/send-message/u1';
/**
 * What cannot be read is moved under this key when the history is rewritten, so a save does not
 * destroy it.
 */
const UNREADABLE = 'CHATBOT_UNREADABLE_MESSAGES_u1';

let preferences: MemoryPreferenceStore;

// A new store per test keeps histories from leaking between tests. The stored user is a
// precondition: without one the data source fails on reading and on saving.
beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  await world.secure.setUserData(UserData.fromMap(profileJson()));
});

/**
 * Reads `preferences` when called, so it must run after `beforeEach`. Each call builds a new data
 * source over the same store, so what one call saves reaches the next through the store and not
 * through a field.
 */
const local = () => new ChatLocalDatasource(preferences, world.secure);
const repository = (baseUrl = backend.baseUrl) => new ChatRepositoryImpl(httpWrapperAt(baseUrl), local());
/**
 * An absent key is read as the text `null`, so a history that was never written gives null and is
 * told apart from an empty list.
 */
const stored = () => JSON.parse(preferences.getString(HISTORY) ?? 'null') as Record<string, unknown>[] | null;

/**
 * A gate for holding back an answer or a write. The promise executor runs synchronously, so
 * `release` is set before the function returns, which is what the `!` asserts.
 */
function deferred(): { promise: Promise<void>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

describe('ChatRepositoryImpl.getPrompts', () => {
  it('answers each element as text, in order', async () => {
    backend.answer('GET', 'gpt/get-prompts', { status: 200, body: ['Como ensinar a sentar?', 'Posso dar ovo?'] });
    expect(await repository().getPrompts()).toEqual(['Como ensinar a sentar?', 'Posso dar ovo?']);
    expect(backend.requests[0]?.headers.authorization).toBe('Bearer token-da-ana');
  });

  it.each<[string, { status: number; body?: unknown; rawBody?: string }]>([
    ['a 500 answer', { status: 500, body: { message: 'Erro' } }],
    ['an object body', { status: 200, body: { prompts: [] } }],
    ['an empty body', { status: 200 }],
  ])('fails with DataException on %s', async (_name, answer) => {
    backend.answer('GET', 'gpt/get-prompts', answer);
    await dataFailureOf(repository().getPrompts());
    // Exactly one line: `guarded` wraps the request and the list check together, so a refused
    // status and a body of the wrong shape are logged once, under the same label.
    expect(world.logLines).toEqual(["Couldn't get Prompts"]);
  });
});

describe('ChatRepositoryImpl.sendMessage', () => {
  it('posts the text, saves the question and the answer, and returns the answer with its cards', async () => {
    backend.answer('POST', 'gpt/send-message/u1', {
      status: 200,
      body: messageJson({ createdAt: '2026-12-01T10:00:05.123456', trails: [trailJson()], articles: [articleJson()] }),
    });

    const answer = await repository().sendMessage('u1', 'Oi');

    // The body is a list holding just the new text; earlier turns of the conversation are not sent
    // along.
    expect(backend.requests.map((r) => [`${r.method} ${r.path}`, JSON.parse(r.body)])).toEqual([
      [SEND, [{ role: 'user', content: 'Oi' }]],
    ]);
    expect(answer.trails).toHaveLength(1);
    expect(answer.articles).toHaveLength(1);
    // The question is stamped by the clock when it is sent, so only its role and text are
    // compared. The answer's time has passed through `LocalDateTime`: the "T" became a blank and
    // the six fraction digits stayed. Its card lists are stored empty although the returned answer
    // has one card in each.
    expect(stored()).toEqual([
      expect.objectContaining({ role: 'customer', choices: 'Oi' }),
      { role: 'pilo', createdAt: '2026-12-01 10:00:05.123456', choices: 'Olá! Como posso ajudar?', trails: [], articles: [] },
    ]);
  });

  it('drops an answer that arrives after its sender signed out, keeping it out of the next user\'s history', async () => {
    const gate = deferred();
    backend.answer('POST', 'gpt/send-message/u1', { status: 200, body: messageJson(), until: gate.promise });
    const send = repository().sendMessage('u1', 'Oi');
    // Waits on the event loop until the request has reached the backend. The user must change
    // after the send has left and before its answer comes, or the test would cover another order
    // of events.
    while (backend.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u2' })));
    gate.release();

    // The sender check fails on the first save, the question's, and `save` rethrows that one
    // error. The answer's save is not reached, so neither user's history gets half a pair.
    await dataFailureOf(send);

    expect(preferences.getString('CHATBOT_MESSAGES_u2')).toBeUndefined();
    expect(preferences.getString(HISTORY)).toBeUndefined();
  });

  it('puts the user id in the path as one encoded segment', async () => {
    // The stored user must carry the same id as the send, or saving would fail as it does for a
    // signed-out sender.
    await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u/1' })));
    // An unencoded slash would make two path segments out of the id `u/1`; `pathSegment` turns it
    // into `u%2F1`.
    backend.answer('POST', 'gpt/send-message/u%2F1', { status: 200, body: messageJson() });
    await repository().sendMessage('u/1', 'Oi');
    expect(backend.requests.map((r) => r.path)).toEqual(['gpt/send-message/u%2F1']);
  });

  it('keeps both pairs when two answers arrive together, in either order', async () => {
    for (const firstAnswered of [0, 1]) {
      // Both rounds share the store of this test, so the pairs of the first round must go before
      // the second.
      await preferences.remove(HISTORY);
      const gates = [deferred(), deferred()];
      backend.answerInTurn(
        'POST',
        'gpt/send-message/u1',
        { status: 200, body: messageJson({ choices: 'Resposta A', createdAt: '2026-12-01T10:00:01' }), until: gates[0]!.promise },
        { status: 200, body: messageJson({ choices: 'Resposta B', createdAt: '2026-12-01T10:00:02' }), until: gates[1]!.promise },
      );
      const sends = [repository().sendMessage('u1', 'Pergunta A'), repository().sendMessage('u1', 'Pergunta B')];
      // The recorded requests add up over the rounds: round 0 waits for 2 posts, round 1 for 4.
      // Both sends are then open at once, before either gate is released.
      while (backend.requests.filter((r) => r.method === 'POST').length < 2 * (firstAnswered + 1)) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      gates[firstAnswered]!.release();
      gates[1 - firstAnswered]!.release();
      await Promise.all(sends);

      // Sorted, because the order of the pairs depends on which answer is handled first. What
      // matters is that all four entries survive, though both sends rewrite the same key.
      expect(
        stored()!
          .map((m) => m.choices)
          .sort(),
      ).toEqual(['Pergunta A', 'Pergunta B', 'Resposta A', 'Resposta B']);
    }
  });

  it('returns an answer that arrived even when the history cannot keep it', async () => {
    const refusing = new (class extends MemoryPreferenceStore {
      /**
       * A refused write is reported as `false` and throws nothing, so the data source has to look
       * at the result to notice it.
       */
      override setString(): Promise<boolean> {
        return Promise.resolve(false);
      }
    })();
    backend.answer('POST', 'gpt/send-message/u1', { status: 200, body: messageJson() });

    const answer = await new ChatRepositoryImpl(httpWrapperAt(backend.baseUrl), new ChatLocalDatasource(refusing, world.secure)).sendMessage('u1', 'Oi');

    expect(answer.text).toBe('Olá! Como posso ajudar?');
    // Two lines, because question and answer are saved one after the other and `save` swallows the
    // first failure, so the second is still tried.
    expect(world.logLines).toEqual(["Couldn't save message", "Couldn't save message"]);
  });

  it('clears the history on the exact "/delete-all", without any request', async () => {
    await preferences.setString(HISTORY, JSON.stringify([messageJson()]));

    const answer = await repository().sendMessage('u1', '/delete-all');

    expect(answer).toMatchObject({ role: SenderType.pilo, text: 'Mensagem removida com sucesso' });
    expect(backend.requests).toEqual([]);
    // The key itself is gone, and the confirmation was not stored either: it is built in the app
    // and returned without a save.
    expect(preferences.getString(HISTORY)).toBeUndefined();
  });

  // The command is compared with `===`, so another case, words after or before it, or a leading
  // blank make it an ordinary text, and the history stays.
  it.each(['/DELETE-ALL', '/delete-all agora', 'apague /delete-all', ' /delete-all'])(
    'sends "%s" to the backend like any text',
    async (text) => {
      await preferences.setString(HISTORY, JSON.stringify([messageJson()]));
      backend.answer('POST', 'gpt/send-message/u1', { status: 200, body: messageJson() });

      await repository().sendMessage('u1', text);

      expect(JSON.parse(backend.requests[0]!.body)).toEqual([{ role: 'user', content: text }]);
      // One message was there before; the question and the answer make three.
      expect(stored()).toHaveLength(3);
    },
  );

  it('fails with the answer body inside on a refused send, and saves nothing', async () => {
    backend.answer('POST', 'gpt/send-message/u1', { status: 400, body: { reason: 'Não entendi. Pode repetir?' } });

    const failure = await dataFailureOf(repository().sendMessage('u1', 'Oi'));

    expect(failure.error).toBeInstanceOf(NetworkException);
    // The decoded body travels inside the failure, so a caller can show the backend's reason to
    // the user.
    expect((failure.error as NetworkException).data).toEqual({ reason: 'Não entendi. Pode repetir?' });
    // The question is saved after the answer has been read, not when it is sent, so a refused send
    // leaves no entry behind.
    expect(stored()).toBeNull();
    expect(world.logLines).toEqual(["Couldn't send message"]);
  });

  // The status is 200 in these cases, so it is the body that fails. That happens before the first
  // `save`, which is why not even the question is kept. An undefined "createdAt" overrides the
  // default in `messageJson`, and JSON has no undefined, so the key is absent from the body.
  it.each<[string, { status: number; body?: unknown; rawBody?: string }]>([
    ['an answer without "createdAt"', { status: 200, body: messageJson({ createdAt: undefined }) }],
    ['a list body', { status: 200, body: [messageJson()] }],
    ['an empty body', { status: 200 }],
  ])('fails on %s and keeps no half of the pair', async (_name, answer) => {
    backend.answer('POST', 'gpt/send-message/u1', answer);
    await dataFailureOf(repository().sendMessage('u1', 'Oi'));
    expect(stored()).toBeNull();
  });

  it('fails with the network failure when the server is unreachable', async () => {
    const failure = await dataFailureOf(repository(await refusedBaseUrl()).sendMessage('u1', 'Oi'));
    expect(failure.error).toBeInstanceOf(NetworkException);
  });
});

describe('ChatLocalDatasource', () => {
  it('keeps one history per user', async () => {
    await local().saveMessage(MessageModel.fromJson(messageJson({ choices: 'da Ana' })), 'u1');
    await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u2' })));
    await local().saveMessage(MessageModel.fromJson(messageJson({ choices: 'do Beto' })), 'u2');

    expect(JSON.parse(preferences.getString('CHATBOT_MESSAGES_u1')!)[0].choices).toBe('da Ana');
    expect(JSON.parse(preferences.getString('CHATBOT_MESSAGES_u2')!)[0].choices).toBe('do Beto');
  });

  it('skips an unreadable element with a log line, and later saves keep the rest', async () => {
    // Element 1 has no "createdAt" and element 2 is not an object, so only element 0 can be read.
    await preferences.setString(HISTORY, JSON.stringify([messageJson({ choices: 'um' }), { role: 'pilo' }, 7]));

    expect((await local().getMessages()).map((m) => m.text)).toEqual(['um']);
    await local().saveMessage(MessageModel.fromJson(messageJson({ choices: 'dois' })), 'u1');
    expect(stored()!.map((m) => m.choices)).toEqual(['um', 'dois']);
    // The save rewrote the history with the readable entries and moved the other two here, in
    // their order. The index in the log line counts from zero.
    expect(JSON.parse(preferences.getString(UNREADABLE)!)).toEqual([{ role: 'pilo' }, 7]);
    expect(world.logLines).toContain("Couldn't read stored message 1");
  });

  it.each([0, 1])('loses no save when writes finish late and out of order (first released: %i)', async (first) => {
    const gates = [deferred(), deferred()];
    let writes = 0;
    // A store whose writes land only when the test says so.
    const slow = new (class extends MemoryPreferenceStore {
      override async setString(key: string, value: string): Promise<boolean> {
        // `writes++` is evaluated at the call, so the first write to start waits on gate 0 and the
        // second on gate 1, whichever gate opens first.
        await gates[writes++]!.promise;
        return super.setString(key, value);
      }
    })();
    // A separate data source for each save, so the order of writes has to hold across instances
    // and not just within one.
    const source = () => new ChatLocalDatasource(slow, world.secure);

    const saves = [
      source().saveMessage(MessageModel.fromJson(messageJson({ choices: 'um' })), 'u1'),
      source().saveMessage(MessageModel.fromJson(messageJson({ choices: 'dois' })), 'u1'),
    ];
    gates[first]!.release();
    gates[1 - first]!.release();
    await Promise.all(saves);

    // Had the second save read the list before the first one landed, one of the two texts would be
    // lost. With `first` = 1 the second gate is open early, yet "um" still comes first.
    expect(JSON.parse(slow.getString(HISTORY)!).map((m: { choices: string }) => m.choices)).toEqual(['um', 'dois']);
  });

  // Neither message has cards, so "},{" occurs once, between the two. Dropping five characters
  // ends the text at the last "articles" key, inside the second message; cutting at the index plus
  // one keeps the first message's closing brace but no closing bracket.
  const whole = JSON.stringify([messageJson({ choices: 'um' }), messageJson({ choices: 'dois' })]);
  // The last two columns give the texts still readable and whether the whole stored text is set
  // aside. Damaged text is set aside whole even when a message was recovered from it; a single
  // readable object counts as a history of one and is not.
  it.each<[string, string, string[], boolean]>([
    ['cut short inside its last element', whole.slice(0, -5), ['um'], true],
    ['cut short after an element', whole.slice(0, whole.indexOf('},{') + 1), ['um'], true],
    ['one message object that cannot be read', '{"role":"pilo"}', [], true],
    ['one message object', JSON.stringify(messageJson({ choices: 'só' })), ['só'], false],
    ['no JSON at all', 'não é JSON', [], true],
    ['a JSON text', '"texto"', [], true],
  ])('keeps what it can read of a history %s, keeps the text aside and goes on saving', async (_, text, readable, aside) => {
    await preferences.setString(HISTORY, text);

    expect((await local().getMessages()).map((m) => m.text)).toEqual(readable);
    await local().saveMessage(MessageModel.fromJson(messageJson({ choices: 'nova' })), 'u1');
    await local().saveMessage(MessageModel.fromJson(messageJson({ choices: 'outra' })), 'u1');

    expect(stored()!.map((m) => m.choices)).toEqual([...readable, 'nova', 'outra']);
    // After two saves the old text is there once: the first save replaced the history with valid
    // JSON, so the second found nothing to set aside.
    expect(JSON.parse(preferences.getString(UNREADABLE) ?? '[]')).toEqual(aside ? [text] : []);
  });

  it('adds to what was kept aside earlier', async () => {
    await preferences.setString(UNREADABLE, 'antigo');
    await preferences.setString(HISTORY, '[{"role":"pilo"}');
    await local().saveMessage(MessageModel.fromJson(messageJson()), 'u1');
    // The earlier value is not JSON, yet it becomes the first entry of the list instead of being
    // overwritten.
    expect(JSON.parse(preferences.getString(UNREADABLE)!)).toEqual(['antigo', '[{"role":"pilo"}']);
  });

  it('saves under the sender, and refuses a save once the sender has signed out', async () => {
    await world.secure.setUserData(UserData.fromMap(profileJson({ id: 'u2' })));

    // The id passed in is compared with the stored user. Saving under either id would be wrong
    // here, so both histories stay absent.
    await dataFailureOf(local().saveMessage(MessageModel.fromJson(messageJson()), 'u1'));

    expect(preferences.getString(HISTORY)).toBeUndefined();
    expect(preferences.getString('CHATBOT_MESSAGES_u2')).toBeUndefined();
  });

  it('fails every operation without a stored user', async () => {
    // This secure storage is empty. The history key needs a user id, so reading and saving fail
    // instead of using a key shared by everyone.
    const fresh = new ChatLocalDatasource(preferences, new SecureStorageService(new MemorySecureKeyValueStore()));
    await dataFailureOf(fresh.getMessages());
    await dataFailureOf(fresh.saveMessage(MessageModel.fromJson(messageJson()), 'u1'));
  });
});

describe('chat registration', () => {
  it('resolves the repository and the use case as factories', async () => {
    const locator = new ServiceLocator();
    await serviceInitServiceLocator(new FakePlatformServices(), locator);
    expect(locator.get(ChatRepositoryToken)).toBeInstanceOf(ChatRepositoryImpl);
    expect(locator.get(ChatUseCaseToken)).toBeInstanceOf(ChatUseCase);
    // Two lookups give two objects, which tells a factory from a shared instance.
    expect(locator.get(ChatUseCaseToken)).not.toBe(locator.get(ChatUseCaseToken));
  });
});
