/*
 * Checks which related articles are picked and how the article page's cubit moves through its
 * states. The cubit tests use the real use case on top of a local backend, so they can assert the
 * requested paths and the log lines of each layer as well as the states. States are recorded from
 * before init is called, which is why the loading step shows up in the expected sequences.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';

import { ArticleDetailCubit, relatedArticlesOf } from './article_detail_cubit';
import { article, articleJson } from '../../../data/testing/article_json';
import { ArticleWorld, recordStates } from '../../testing/article_world';

const world = new ArticleWorld();
world.install();

const categoryPath = 'articles/get-articles-by-category/cat-saude';

/**
 * Each body reuses the sample article with another id, and the order of the ids is the order in
 * which the server lists them.
 */
function answerCategory(ids: string[]): void {
  world.backend.answer('GET', categoryPath, {
    status: 200,
    body: ids.map((id) => articleJson({ id, category: { id: 'cat-saude' } })),
  });
}

// The article itself must not use up one of the three places: from d, me, c, b, a the result is d,
// c, b. When it is listed twice, both entries go.
describe('relatedArticlesOf', () => {
  const shown = article({ id: 'me' });
  it.each<[string, string[], string[]]>([
    ['only the article itself', ['me'], []],
    ['an empty category', [], []],
    ['fewer than three others', ['x', 'me', 'y'], ['x', 'y']],
    ['more than three others, the first three in order', ['d', 'me', 'c', 'b', 'a'], ['d', 'c', 'b']],
    ['the article listed twice', ['me', 'x', 'me'], ['x']],
  ])('%s', (_case, categoryIds, expected) => {
    const related = relatedArticlesOf(
      shown,
      categoryIds.map((id) => article({ id })),
    );
    expect(related.map((a) => a.id)).toEqual(expected);
  });
});

describe('ArticleDetailCubit', () => {
  // The second argument proves that an id is ignored once an article is given: a lookup for it
  // would appear among the requested paths.
  it('with an article given, asks only for its category and shows the related ones', async () => {
    answerCategory(['me', 'r1', 'r2', 'r3', 'r4']);
    const given = article({ id: 'me', categoryId: 'cat-saude' });
    const cubit = new ArticleDetailCubit(world.useCase());
    expect(cubit.state.type).toBe(RawStateType.loading);
    const states = recordStates(cubit);

    await cubit.init(given, 'ignored');

    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    // Identity is checked, not equality: the given article is shown as it is and not replaced by
    // the copy in the category list.
    expect(cubit.state.data?.article).toBe(given);
    expect(cubit.state.data?.relatedArticles.map((a) => a.id)).toEqual(['r1', 'r2', 'r3']);
    expect(world.requestedPaths()).toEqual([categoryPath]);
  });

  // The order of the requests is forced, because the category id is known only once the article
  // has been read. An article alone in its category is still a success, with an empty related
  // list.
  it('with only an id, reads the article by id first', async () => {
    world.backend.answer('GET', 'articles/get-article/me', {
      status: 200,
      body: articleJson({ id: 'me', title: 'Banho em casa', category: { id: 'cat-saude' } }),
    });
    answerCategory(['me']);
    const cubit = new ArticleDetailCubit(world.useCase());
    const states = recordStates(cubit);

    await cubit.init(undefined, 'me');

    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    expect(cubit.state.data?.article.title).toBe('Banho em casa');
    expect(cubit.state.data?.relatedArticles).toEqual([]);
    expect(world.requestedPaths()).toEqual(['articles/get-article/me', categoryPath]);
  });

  // This error comes from missing arguments, not from a failed read, so nothing may be requested.
  it('with neither an article nor an id, emits error without asking anything', async () => {
    const cubit = new ArticleDetailCubit(world.useCase());
    const states = recordStates(cubit);

    await cubit.init();

    expect(states.map((s) => [s.type, s.data])).toEqual([
      [RawStateType.loading, undefined],
      [RawStateType.error, undefined],
    ]);
    expect(world.requestedPaths()).toEqual([]);
  });

  // No answer is registered for this id, so the read fails. The one failure passes three places
  // that each log it, from the inside out: the repository, the lookup by id, and init, which
  // finally emits the error.
  it('an id the backend does not know ends in error, logged at each step', async () => {
    const cubit = new ArticleDetailCubit(world.useCase());
    const states = recordStates(cubit);

    await cubit.init(undefined, 'desconhecido');

    expect(states.map((s) => [s.type, s.data])).toEqual([
      [RawStateType.loading, undefined],
      [RawStateType.error, undefined],
    ]);
    expect(world.logLines).toEqual([
      "Couldn't get articles",
      "Couldn't get article by id",
      "Couldn't get related articles",
    ]);
  });

  // There are only two log lines here, since the lookup by id is skipped when the article is
  // given.
  it('a failing category read ends in error, and a retry with the same arguments succeeds', async () => {
    world.backend.answer('GET', categoryPath, { status: 503 });
    const given = article({ id: 'me', categoryId: 'cat-saude' });
    const cubit = new ArticleDetailCubit(world.useCase());
    const states = recordStates(cubit);

    await cubit.init(given);
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(world.logLines).toEqual(["Couldn't get articles", "Couldn't get related articles"]);

    // Replacing the answer lets the same cubit succeed on its second init, which shows that an
    // error state is not final and that loading is emitted again before the result.
    answerCategory(['r1', 'me']);
    await cubit.init(given);
    expect(states.map((s) => s.type)).toEqual([
      RawStateType.loading,
      RawStateType.error,
      RawStateType.loading,
      RawStateType.success,
    ]);
    expect(cubit.state.data?.relatedArticles.map((a) => a.id)).toEqual(['r1']);
  });
});
