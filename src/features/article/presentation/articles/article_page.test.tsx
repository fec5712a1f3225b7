/*
 * Tests the articles pages through a real router, cubits, use case and repository, with only the
 * HTTP answers and the analytics client replaced. Each page test sets the backend's answers first,
 * then opens a location above home and works through test IDs and visible texts. The backend is
 * shared by the whole file, while the analytics client is new for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';
import { openStack, renderRouter, StubPage, systemBack } from '@/test_support/router_world';

import { ArticleCategoryDetail } from './article_category_detail_page';
import { ArticlePage } from './article_page';
import { ArticleCubit } from './cubit/article_cubit';
import { categoryRows } from './views/article_categories_view';
import { ArticleRepositoryImpl } from '../../data/repositories/article_repository_impl';
import { articleCategoryJson, articleJson } from '../../data/testing/article_json';
import { GetArticleUseCase } from '../../domain/usecases/get_articles_use_case';
import { ArticleDetailPage } from '../article_detail/article_detail_page';
import { ArticleDetailCubit } from '../article_detail/cubit/article_detail_cubit';

const backend = new LocalBackend();
setUpRepositoryTestWorld(backend);

let analytics: FakeAnalyticsClient;
// A new client for each test keeps the recorded screen views from adding up, which the exact list
// comparisons below depend on.
beforeEach(() => {
  analytics = new FakeAnalyticsClient();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
});

/**
 * Opens a location on top of home, so that a back step has somewhere to land, and returns the
 * router for tests that pop pages or check the location.
 */
function renderArticles(location: '/article' | '/article_detail', args?: { id?: string }): Router {
  // A function, not a shared instance: each page built gets its own use case and repository, all
  // pointing at the local backend.
  const useCase = () => new GetArticleUseCase(new ArticleRepositoryImpl(httpWrapperAt(backend.baseUrl)));
  // The article paths repeat those the pages navigate to, so a tap on a card or a category finds
  // its route here. Home and splash are stubs.
  const router = new Router([
    rootRoute('/', () => <StubPage name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, () => <StubPage name="home" />),
    rootRoute('/article', () => <ArticlePage cubit={new ArticleCubit(useCase())} />),
    rootRoute('/article/category/detail', (a) => <ArticleCategoryDetail args={a} />, { parent: '/article' }),
    rootRoute('/article_detail', (a) => <ArticleDetailPage cubit={new ArticleDetailCubit(useCase())} id={a?.id ?? undefined} />),
  ]);
  renderRouter(router);
  openStack(router, '/home', [[location, args]]);
  return router;
}

// An odd count leaves the last row's second place undefined: three categories give a full row and
// then 'c' alone, while an empty list gives no row at all.
describe('categoryRows', () => {
  it.each([
    [[], []],
    [['a'], [['a', undefined]]],
    [['a', 'b', 'c'], [['a', 'b'], ['c', undefined]]],
    [['a', 'b', 'c', 'd'], [['a', 'b'], ['c', 'd']]],
  ])('puts %j two a row', (categories, rows) => {
    expect(categoryRows(categories)).toEqual(rows);
  });
});

describe('ArticlePage', () => {
  it('offers the search only once the lists are loaded, and a retry after a failure', async () => {
    // One failed request is enough for the error view, because the cubit awaits articles and
    // categories together with Promise.all.
    backend.answer('GET', 'articles/all-articles', { status: 500 });
    renderArticles('/article');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(screen.queryByTestId('article-search-button')).toBeNull();

    // The new answers must be in place before the retry is pressed, since the press starts both
    // requests again.
    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Como escovar os dentes do seu cão')).toBeTruthy();
    expect(screen.getByTestId('article-search-button')).toBeTruthy();
  });

  it('keeps the search text across chips and a second opening of the search', async () => {
    // The word 'vacinas' is longer than the tag 'vacina', so the tag cannot contain it; the second
    // article is found by its title, whose capital letter folding removes.
    backend.answer('GET', 'articles/all-articles', {
      status: 200,
      body: [articleJson(), articleJson({ id: 'a2', title: 'Vacinas do filhote', tags: ['vacina'] })],
    });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    renderArticles('/article');
    fireEvent.press(await screen.findByTestId('article-search-button'));
    fireEvent.changeText(screen.getByTestId('article-search-field'), 'vacinas');
    expect(screen.getByText('Vacinas do filhote')).toBeTruthy();
    expect(screen.queryByText('Como escovar os dentes do seu cão')).toBeNull();

    // Leaving the search and changing the chip both emit new cubit states; the typed text has to
    // outlive them.
    fireEvent.press(screen.getByTestId('article-search-back'));
    fireEvent.press(screen.getByTestId('article-filter-categories'));
    fireEvent.press(screen.getByTestId('article-search-button'));
    // The value comes from the page's own field state, which lives as long as the page does, so
    // the results below it are also the same as before.
    expect(screen.getByTestId('article-search-field').props.value).toBe('vacinas');
    expect(screen.getByText('Vacinas do filhote')).toBeTruthy();
  });

  it('closes the search on the system back first, and leaves the page on the next', async () => {
    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    const router = renderArticles('/article');
    fireEvent.press(await screen.findByTestId('article-search-button'));
    fireEvent.changeText(screen.getByTestId('article-search-field'), 'dentes');

    // The first back is used up by the open search: the view closes, but the location stays at
    // '/article'. Only the second one pops the route.
    expect(systemBack(router)).toBe('intercepted');
    expect(screen.queryByTestId('article-search-view')).toBeNull();
    expect(screen.getByText('Artigos')).toBeTruthy();
    expect(router.location).toBe('/article');

    expect(systemBack(router)).toBe('popped');
    expect(router.location).toBe('/home');
  });
});

describe('ArticleCategoryDetail', () => {
  // The single article belongs to the first category, Saúde, which leaves Comportamento without
  // any; the card counts of 1 and 0 below rest on this.
  const categories = [articleCategoryJson(), articleCategoryJson({ id: 'cat-comportamento', name: 'Comportamento' })];

  // Goes from the articles page through the categories chip to the first category and opens its
  // switcher, leaving the modal on screen for the test to dismiss or use.
  async function openCategory() {
    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: categories });
    const router = renderArticles('/article');
    fireEvent.press(await screen.findByTestId('article-filter-categories'));
    fireEvent.press(await screen.findByTestId('article-category-0'));
    await screen.findByTestId('article-category-detail-page');
    // Touches are released after each navigating press, so the next press does not meet one still
    // held by the tap-once handling.
    act(() => releaseTouches());
    fireEvent.press(screen.getByTestId('article-category-switch'));
    await screen.findByTestId('categories-modal');
    act(() => releaseTouches());
    return router;
  }

  // Each row gives the test ID to tap in the switcher, the category name the page should then
  // show, and the number of article cards expected under it.
  it.each([
    ['a dismissed switcher changes nothing', 'bottom-sheet-close', 'Saúde', 1],
    ['a category without articles shows an empty list', 'categories-modal-row-1', 'Comportamento', 0],
  ])('%s', async (_, tap, title, cards) => {
    await openCategory();
    fireEvent.press(screen.getByTestId(tap));
    // The name is looked up inside the switch button, because the same name may also stand
    // elsewhere on the screen. Waiting for it first lets the card count be read after the change.
    await waitFor(() => expect(within(screen.getByTestId('article-category-switch')).getByText(title)).toBeTruthy());
    expect(screen.queryAllByTestId(/^article-category-articles-card-/)).toHaveLength(cards);
  });
});

describe('the articles page\'s screen view', () => {
  it('is logged when the page is pushed, not again under a page above it, and again when it is popped', async () => {
    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    // This failure keeps the article's page in its error view, which logs no screen view, so the
    // list holds entries of the articles page only.
    backend.answer('GET', 'articles/get-article/a1', { status: 500 });
    const router = renderArticles('/article');
    // A function, so each call reads the views recorded up to that moment.
    const views = () => analytics.screenViews.map((view) => view.firebase_screen);
    fireEvent.press(await screen.findByTestId('article-all-view-card-0'));
    await screen.findByText('Informação não encontrada');
    await act(async () => router.pop());
    // Still one entry after the article's page was opened and popped: being uncovered does not log
    // the articles page again.
    expect(views()).toEqual(['articles']);

    await act(async () => router.pop());
    expect(router.location).toBe('/home');
    // The second entry comes from popping the articles page itself.
    expect(views()).toEqual(['articles', 'articles']);
  });
});

describe('ArticleDetailPage', () => {
  it('shows the error view without any request when opened with neither article nor id', async () => {
    renderArticles('/article_detail');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    // The empty request list shows that the error was reached without asking the server, not
    // through a failed answer.
    expect(backend.requests).toEqual([]);
  });

  it('reads the article by id and shows its related articles, never itself', async () => {
    backend.answer('GET', 'articles/get-article/a1', { status: 200, body: articleJson() });
    // The category answer includes the opened article itself, as a server list would, so the
    // page's data must leave it out.
    backend.answer('GET', 'articles/get-articles-by-category/cat-saude', {
      status: 200,
      body: [articleJson(), articleJson({ id: 'a2', title: 'Banho' })],
    });
    renderArticles('/article_detail', { id: 'a1' });
    expect(await screen.findByText('Artigos relacionados')).toBeTruthy();
    expect(screen.getByText('Banho')).toBeTruthy();
    // The one match is the page's own title; a related card for the same article would make it
    // two.
    expect(screen.getAllByText('Como escovar os dentes do seu cão')).toHaveLength(1);
  });
});
