/*
 * Runs the FAQ repository through an HTTP wrapper against a local backend, so paths, headers,
 * status handling and JSON reading are tested together. A test first sets the backend's answer,
 * then calls the repository, and finally looks at the result, the recorded requests or the log
 * lines. The table of operations puts the three calls through the same success and failure cases.
 * The last block places the article use case on top, to show that the stored user decides whether
 * a request leaves at all.
 */
import { UserData } from '@/core/data/user_data';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { dataFailureOf, failureOf } from '@/test_support/failure_of';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { FaqRepositoryImpl } from './faq_repository_impl';
import { FaqArticleUseCase } from '../../domain/usecases/faq_article_use_case';
import { faqCategoryJson, questionJson } from '../testing/faq_json';

const backend = new LocalBackend();
const world = setUpRepositoryTestWorld(backend);
/**
 * The default is evaluated at each call, so the backend's address is read when a test runs and not
 * while the module loads. The unreachable-server test passes its own address instead.
 */
const repository = (baseUrl = backend.baseUrl) => new FaqRepositoryImpl(httpWrapperAt(baseUrl));

type Call = (repository: FaqRepositoryImpl) => Promise<unknown>;

// [operation, call, path, a good body, its log line]
const calls: [string, Call, string, unknown, string][] = [
  ['getCategories', (r) => r.getCategories(), 'faq/get-categories', [faqCategoryJson()], "Couldn't get faq categories"],
  ['getMainQuestions', (r) => r.getMainQuestions(), 'faq/main-questions', [questionJson()], "Couldn't get main questions"],
  ['feedback', (r) => r.feedback(), 'faq/feedback', null, "Couldn't send faq feedback"],
];

describe('FaqRepositoryImpl', () => {
  it('reads categories and main questions in the server order, with the bearer token', async () => {
    // The ids run against alphabetical order (c2 before c1, q9 before q3), so sorting anywhere on
    // the way would show.
    backend.answer('GET', 'faq/get-categories', {
      status: 200,
      body: [faqCategoryJson({ id: 'c2', title: 'Jornada' }), faqCategoryJson({ id: 'c1', title: 'Aplicativo' })],
    });
    backend.answer('GET', 'faq/main-questions', { status: 200, body: [questionJson({ id: 'q9' }), questionJson({ id: 'q3' })] });

    expect((await repository().getCategories()).map((c) => c.title)).toEqual(['Jornada', 'Aplicativo']);
    expect((await repository().getMainQuestions()).map((q) => q.id)).toEqual(['q9', 'q3']);
    // The calls above are awaited one after the other, so the first recorded request is the one
    // for the categories.
    expect(backend.requests[0]?.headers.authorization).toBe('Bearer token-da-ana');
  });

  it('sends the feedback as a bare GET and ignores what comes back', async () => {
    // The answer is plain text on purpose: feedback must succeed without its body being read as
    // JSON.
    backend.answer('GET', 'faq/feedback', { status: 200, rawBody: 'ok, não é JSON' });
    await expect(repository().feedback()).resolves.toBeUndefined();
    expect(backend.requests.map((r) => [r.method, r.path, r.body])).toEqual([['GET', 'faq/feedback', '']]);
  });

  // Feedback has null as its good body, which `goodBody ?? undefined` turns into an answer without
  // a body.
  describe.each(calls)('%s', (_name, call, path, goodBody, logLine) => {
    // Together with the 227 row below, this pins the upper edge of the accepted statuses: 226
    // still succeeds, 227 fails.
    it('succeeds on 226', async () => {
      backend.answer('GET', path, { status: 226, body: goodBody ?? undefined });
      await call(repository());
      expect(world.logLines).toEqual([]);
    });

    it.each<[string, { status: number; body?: unknown }]>([
      ['a 227 answer', { status: 227, body: goodBody ?? undefined }],
      ['a 404 answer', { status: 404, body: { message: 'Não encontrado' } }],
      ['a 500 answer', { status: 500 }],
    ])('fails with DataException on %s, logged once', async (_case, answer) => {
      backend.answer('GET', path, answer);
      await dataFailureOf(call(repository()));
      // Comparing the whole list also catches a failure that is logged twice.
      expect(world.logLines).toEqual([logLine]);
    });

    // The DataException wraps the cause, so callers can still tell a network failure from a
    // refused request through `error`.
    it('fails with the network failure inside when the server is unreachable', async () => {
      const failure = await dataFailureOf(call(repository(await refusedBaseUrl())));
      expect(failure.error).toBeInstanceOf(NetworkException);
    });
  });

  // These answers have status 200, so the failure comes from the body alone. One bad entry fails
  // the whole list; there is no partial result. An empty answer is not read as an empty list
  // either.
  it.each<[string, Call, string, unknown]>([
    ['categories as an object', (r) => r.getCategories(), 'faq/get-categories', faqCategoryJson()],
    ['a category with a bad question', (r) => r.getCategories(), 'faq/get-categories', [faqCategoryJson({ content: [{}] })]],
    ['questions as an object', (r) => r.getMainQuestions(), 'faq/main-questions', questionJson()],
    ['a question without text', (r) => r.getMainQuestions(), 'faq/main-questions', [questionJson({ text: null })]],
    ['an empty answer', (r) => r.getMainQuestions(), 'faq/main-questions', undefined],
  ])('fails the whole read on %s', async (_case, call, path, body) => {
    backend.answer('GET', path, { status: 200, body });
    await dataFailureOf(call(repository()));
  });
});

describe('FaqArticleUseCase.feedback', () => {
  it('sends nothing and fails without a stored user', async () => {
    const useCase = new FaqArticleUseCase(repository(), world.secure);
    // The use case throws before it reaches the repository, so the request list must stay empty.
    await failureOf(useCase.feedback());
    expect(backend.requests).toEqual([]);
  });

  it('sends the feedback for a stored user', async () => {
    // The user has to be stored before the call, since the use case reads the storage when
    // feedback is sent.
    await world.secure.setUserData(UserData.fromMap(profileJson()));
    backend.answer('GET', 'faq/feedback', { status: 200 });
    await new FaqArticleUseCase(repository(), world.secure).feedback();
    expect(backend.requests.map((r) => r.path)).toEqual(['faq/feedback']);
  });
});
