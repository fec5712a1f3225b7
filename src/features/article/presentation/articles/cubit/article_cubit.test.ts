/*
 * Drives the articles cubit against a local backend and checks the sequence of states it emits,
 * not just the last one. A test sets the answers, builds a cubit and attaches a recorder. The
 * recorder holds only what is emitted after it is attached, so the place where it is created
 * decides which steps a test sees.
 */
import { RawStateType } from '@/core/state/enum/raw_state_type';

import { ArticleCubit } from './article_cubit';
import type { ArticleState } from './article_state';
import { articleCategoryJson, articleJson } from '../../../data/testing/article_json';
import { ArticleFilters } from '../../../domain/entities/article_filters';
import { ArticleWorld, recordStates } from '../../testing/article_world';

const world = new ArticleWorld();
world.install();

/**
 * A later call replaces the answers of an earlier one, which the retry and reload tests rely on.
 */
function answerLists(articleIds: string[], categoryIds: string[] = ['cat-saude', 'cat-rotina']): void {
  world.backend.answer('GET', 'articles/all-articles', {
    status: 200,
    body: articleIds.map((id) => articleJson({ id })),
  });
  world.backend.answer('GET', 'categories/get-all-categories', {
    status: 200,
    body: categoryIds.map((id) => articleCategoryJson({ id })),
  });
}

/**
 * Throws on a missing payload, so a test stops here with a clear message and can read the fields
 * without checks.
 */
const payload = (cubit: ArticleCubit): ArticleState => {
  const data = cubit.state.data;
  if (data === undefined) throw new Error('no payload');
  return data;
};

describe('ArticleCubit', () => {
  it('starts loading without payload, then loads both lists into a fresh state', async () => {
    // The article ids come in descending order, so sorting them anywhere on the way would break
    // the order check below.
    answerLists(['a2', 'a1'], ['cat-rotina', 'cat-saude']);
    const cubit = new ArticleCubit(world.useCase());
    expect(cubit.state.type).toBe(RawStateType.loading);
    expect(cubit.state.data).toBeUndefined();
    const states = recordStates(cubit);

    await cubit.init();

    // The loading state seen here is the one init emits; the constructor's initial state came
    // before the recorder.
    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    expect(states[0]?.data).toBeUndefined();
    const state = payload(cubit);
    expect(state.articles.map((a) => a.id)).toEqual(['a2', 'a1']);
    expect(state.categories.map((c) => c.id)).toEqual(['cat-rotina', 'cat-saude']);
    expect(state).toMatchObject({ searching: false, searchText: '', selectedFilter: ArticleFilters.all });
    // Sorted because both requests start together and may reach the backend in either order.
    expect(world.requestedPaths().sort()).toEqual(['articles/all-articles', 'categories/get-all-categories']);
  });

  it.each([
    ['the articles', 'articles/all-articles'],
    ['the categories', 'categories/get-all-categories'],
  ])('emits error without payload when %s fail, and a retry loads again', async (_case, failingPath) => {
    answerLists(['a1']);
    // Overrides one of the two answers just set, so exactly one request fails. Promise.all rejects
    // on that one, and the list that did load is dropped with it.
    world.backend.answer('GET', failingPath, { status: 500, body: { message: 'Erro' } });
    const cubit = new ArticleCubit(world.useCase());
    const states = recordStates(cubit);

    await cubit.init();
    expect(states.map((s) => [s.type, s.data])).toEqual([
      [RawStateType.loading, undefined],
      [RawStateType.error, undefined],
    ]);
    expect(world.logLines).toContain("Couldn't get articles");

    // Puts both paths back to 200, the overridden one included; the same cubit then recovers
    // through a plain second init.
    answerLists(['a1']);
    await cubit.init();
    expect(cubit.state.type).toBe(RawStateType.success);
  });

  it('emits data with a new payload for each chip, search switch and keystroke', async () => {
    answerLists(['a1']);
    const cubit = new ArticleCubit(world.useCase());
    await cubit.init();
    const loaded = payload(cubit);
    // Attached after the load, so the five calls below account for all recorded states.
    const states = recordStates(cubit);

    cubit.selectFilter(ArticleFilters.categories);
    cubit.setSearchActive(true);
    cubit.searchText('dentes');
    cubit.setSearchActive(false);
    cubit.selectFilter(ArticleFilters.all);

    expect(states.map((s) => s.type)).toEqual(Array(5).fill(RawStateType.data));
    // Each row differs from the one before in a single field, as copyWith carries the others over.
    // "dentes" therefore outlives both the closing of the search and the last chip change.
    expect(states.map((s) => [s.data?.selectedFilter.name, s.data?.searching, s.data?.searchText])).toEqual([
      ['categories', false, ''],
      ['categories', true, ''],
      ['categories', true, 'dentes'],
      ['categories', false, 'dentes'],
      ['all', false, 'dentes'],
    ]);
    for (const state of states) {
      // The payload object is new at each step, yet the lists inside are the same instances. The
      // search keeps its folded texts by list identity, so a copied list would be folded again on
      // the next keystroke.
      expect(state.data).not.toBe(loaded);
      expect(state.data?.articles).toBe(loaded.articles);
      expect(state.data?.categories).toBe(loaded.categories);
    }
  });

  it('a reload while a payload exists replaces only the articles', async () => {
    answerLists(['a1'], ['cat-saude']);
    const cubit = new ArticleCubit(world.useCase());
    await cubit.init();
    // All three choices are moved off their defaults, so a reload that built a fresh state would
    // show in the final check.
    cubit.selectFilter(ArticleFilters.categories);
    cubit.setSearchActive(true);
    cubit.searchText('coleira');
    const before = payload(cubit);
    const states = recordStates(cubit);

    // "cat-nova" is served but must not appear: a reload requests the categories again, then
    // passes only the articles to copyWith.
    answerLists(['a3', 'a1'], ['cat-nova']);
    await cubit.init();

    // The loading step keeps the payload so the page need not blank the search view.
    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    expect(states[0]?.data).toBe(before);
    const after = payload(cubit);
    expect(after.articles.map((a) => a.id)).toEqual(['a3', 'a1']);
    expect(after.categories).toBe(before.categories);
    expect(after).toMatchObject({ searching: true, searchText: 'coleira', selectedFilter: ArticleFilters.categories });
  });

  // Without init there is no payload, so each call returns before emitting; no backend answers are
  // needed.
  it('changes nothing before the lists are loaded', () => {
    const cubit = new ArticleCubit(world.useCase());
    const states = recordStates(cubit);

    cubit.selectFilter(ArticleFilters.categories);
    cubit.setSearchActive(true);
    cubit.searchText('x');

    expect(states).toEqual([]);
  });

  it('searches the given articles without emitting', async () => {
    world.backend.answer('GET', 'articles/all-articles', {
      status: 200,
      body: [
        articleJson({ id: 'a1', title: 'Passeio na coleira', tags: [], categoryName: 'Rotina' }),
        articleJson({ id: 'a2', title: 'Coleira ou peitoral?', tags: ['passeio'], categoryName: 'Rotina' }),
      ],
    });
    world.backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [] });
    const cubit = new ArticleCubit(world.useCase());
    await cubit.init();
    const states = recordStates(cubit);

    // The article a2 has "peitoral" in its title and "passeio" in a tag, which makes two matches;
    // a1 has only "passeio". So a2 comes first although it is listed second.
    const found = cubit.searchArticles(payload(cubit).articles, 'Peitoral passeio');

    expect(found.map((a) => a.id)).toEqual(['a2', 'a1']);
    expect(states).toEqual([]);
  });
});
