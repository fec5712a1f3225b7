/*
 * Runs the article repository against a local HTTP backend, so paths, headers, status handling and
 * JSON reading are tested together. A test registers an answer for a method and raw path, calls
 * the repository, then inspects the result, the recorded requests or the log lines. The reads
 * table lets the same success and failure cases run against each operation. The comparisons of
 * whole request and log lists need both to be empty when a test begins.
 */
import { JsonReadError } from '@/core/data/json_readers';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { dataFailureOf } from '@/test_support/failure_of';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { ArticleRepositoryImpl } from './article_repository_impl';
import { articleCategoryJson, articleJson } from '../testing/article_json';

const backend = new LocalBackend();

const world = setUpRepositoryTestWorld(backend);

/**
 * The default argument is evaluated at each call, so the backend's address is read when a test
 * builds its repository, not when the module loads.
 */
const repository = (baseUrl = backend.baseUrl) => new ArticleRepositoryImpl(httpWrapperAt(baseUrl));


type Read = (repository: ArticleRepositoryImpl) => Promise<unknown>;

// [operation, call, raw path below /api/, a good body]
const reads: [string, Read, string, unknown][] = [
  ['getArticles', (r) => r.getArticles(), 'articles/all-articles', [articleJson()]],
  ['getCategories', (r) => r.getCategories(), 'categories/get-all-categories', [articleCategoryJson()]],
  [
    'getArticlesByCategory',
    (r) => r.getArticlesByCategory('cat-saude'),
    'articles/get-articles-by-category/cat-saude',
    [articleJson()],
  ],
  ['getArticleById', (r) => r.getArticleById('a1'), 'articles/get-article/a1', articleJson()],
];

describe('ArticleRepositoryImpl', () => {
  // The ids are deliberately out of alphabetical order, so a repository that sorted its lists
  // would fail here.
  it('reads the lists in array order and sends the bearer token', async () => {
    backend.answer('GET', 'articles/all-articles', {
      status: 200,
      body: [articleJson({ id: 'b' }), articleJson({ id: 'a' }), articleJson({ id: 'c' })],
    });
    backend.answer('GET', 'categories/get-all-categories', {
      status: 200,
      body: [articleCategoryJson({ id: 'z', name: 'Comportamento' }), articleCategoryJson({ id: 'y' })],
    });

    expect((await repository().getArticles()).map((a) => a.id)).toEqual(['b', 'a', 'c']);
    expect((await repository().getCategories()).map((c) => c.id)).toEqual(['z', 'y']);
    expect(backend.requests[0]?.headers.authorization).toBe('Bearer token-da-ana');
  });

  // An empty array is a valid answer and must not be mistaken for a missing body, which fails in
  // the table further down.
  it('reads one article by id below the base path, and an empty list as empty', async () => {
    backend.answer('GET', 'articles/get-article/a1', { status: 200, body: articleJson() });
    backend.answer('GET', 'articles/get-articles-by-category/cat-saude', { status: 200, body: [] });

    expect((await repository().getArticleById('a1')).title).toBe('Como escovar os dentes do seu cão');
    expect(await repository().getArticlesByCategory('cat-saude')).toEqual([]);
  });

  // Without encoding, the id a/..?x=1 would add a path level and start a query. Encoded, the slash
  // becomes %2F, the question mark %3F and the equals sign %3D, so the whole id stays in one
  // segment. Accented letters become their UTF-8 bytes, as in ú to %C3%BA, and a space becomes
  // %20.
  it('places ids in the path as one percent-encoded segment', async () => {
    backend.answer('GET', 'articles/get-article/a%2F..%3Fx%3D1', { status: 200, body: articleJson() });
    backend.answer('GET', 'articles/get-articles-by-category/sa%C3%BAde%20e%20bem', { status: 200, body: [] });

    await repository().getArticleById('a/..?x=1');
    await repository().getArticlesByCategory('saúde e bem');

    expect(backend.requests.map((r) => r.path)).toEqual([
      'articles/get-article/a%2F..%3Fx%3D1',
      'articles/get-articles-by-category/sa%C3%BAde%20e%20bem',
    ]);
  });

  // Encoding cannot protect these three: dots stay as they are, and a segment of one or two dots
  // is resolved away as path navigation, while an empty id leaves no segment at all. They must
  // therefore be refused before a request exists, yet still arrive as the usual data failure.
  it.each(['', '.', '..'])('refuses the id "%s" before sending anything', async (id) => {
    const failures = [
      await dataFailureOf(repository().getArticleById(id)),
      await dataFailureOf(repository().getArticlesByCategory(id)),
    ];
    expect(failures).toHaveLength(2);
    expect(backend.requests).toEqual([]);
  });

  describe.each(reads)('%s', (_name, read, path, goodBody) => {
    // Status 226 still counts as success, and 227 in the table below is the first one above it to
    // fail. The path check also proves that one read sends exactly one request.
    it('answers on 200 and on 226', async () => {
      backend.answer('GET', path, { status: 226, body: goodBody });
      await expect(read(repository())).resolves.toBeDefined();
      expect(backend.requests.map((r) => r.path)).toEqual([path]);
    });

    // The last case swaps the shapes: an operation expecting a list gets its first element alone,
    // and the one expecting an object gets it wrapped in a list. Both are valid JSON with status
    // 200, so only the shape check can refuse them.
    it.each<[string, { status: number; body?: unknown; rawBody?: string }]>([
      ['a 227 answer', { status: 227, body: goodBody }],
      ['a 404 answer', { status: 404, body: { message: 'Não encontrado' } }],
      ['a 500 answer', { status: 500, body: { message: 'Erro' } }],
      ['an empty 200 answer', { status: 200 }],
      ['a body that is not JSON', { status: 200, rawBody: '<html>' }],
      ['a body of the other shape', { status: 200, body: Array.isArray(goodBody) ? goodBody[0] : [goodBody] }],
    ])('fails with DataException on %s, logged once', async (_case, answer) => {
      backend.answer('GET', path, answer);
      const failure = await dataFailureOf(read(repository()));
      expect(failure.error).toBeDefined();
      // The comparison covers the whole log, so a second line for the same failure would break it
      // as well.
      expect(world.logLines).toEqual(["Couldn't get articles"]);
    });

    // The outer failure has the same type as for a bad answer; the inner error is what tells a
    // caller that the network was the cause.
    it('fails with the network failure inside when the server is unreachable', async () => {
      const failure = await dataFailureOf(read(repository(await refusedBaseUrl())));
      expect(failure.error).toBeInstanceOf(NetworkException);
    });
  });

  // Bad elements are placed both first and last, and include a bare text among objects. The list
  // must fail as a whole, because skipping the bad element would silently hide an article or
  // category from the user.
  it.each<[string, Read, string, unknown]>([
    ['getArticles', (r) => r.getArticles(), 'articles/all-articles', [articleJson(), articleJson({ category: null })]],
    ['getCategories', (r) => r.getCategories(), 'categories/get-all-categories', [articleCategoryJson(), {}]],
    [
      'getArticlesByCategory',
      (r) => r.getArticlesByCategory('c'),
      'articles/get-articles-by-category/c',
      [articleJson({ colorCode: null }), articleJson()],
    ],
    ['getArticles', (r) => r.getArticles(), 'articles/all-articles', [articleJson(), 'a2']],
  ])('%s: one bad element fails the whole list with the reader failure inside', async (_name, read, path, body) => {
    backend.answer('GET', path, { status: 200, body });
    const failure = await dataFailureOf(read(repository()));
    expect(failure.error).toBeInstanceOf(JsonReadError);
  });
});
