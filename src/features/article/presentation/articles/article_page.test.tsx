import { fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';
import { openStack, renderRouter, StubPage, systemBack } from '@/test_support/router_world';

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

beforeEach(() => serviceLocator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient()));

function renderArticles(location: '/article' | '/article_detail', args?: { id?: string }): Router {
  const useCase = () => new GetArticleUseCase(new ArticleRepositoryImpl(httpWrapperAt(backend.baseUrl)));
  const router = new Router([
    rootRoute('/', () => <StubPage name="splash" />),
    shellRoute((body) => <>{body}</>),
    tabRoute('/home', 0, () => <StubPage name="home" />),
    rootRoute('/article', () => <ArticlePage cubit={new ArticleCubit(useCase())} />),
    rootRoute('/article_detail', (a) => <ArticleDetailPage cubit={new ArticleDetailCubit(useCase())} id={a?.id ?? undefined} />),
  ]);
  renderRouter(router);
  openStack(router, '/home', [[location, args]]);
  return router;
}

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
    backend.answer('GET', 'articles/all-articles', { status: 500 });
    renderArticles('/article');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(screen.queryByTestId('article-search-button')).toBeNull();

    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Como escovar os dentes do seu cão')).toBeTruthy();
    expect(screen.getByTestId('article-search-button')).toBeTruthy();
  });

  it('keeps the search text across chips and a second opening of the search', async () => {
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

    fireEvent.press(screen.getByTestId('article-search-back'));
    fireEvent.press(screen.getByTestId('article-filter-categories'));
    fireEvent.press(screen.getByTestId('article-search-button'));
    expect(screen.getByTestId('article-search-field').props.value).toBe('vacinas');
    expect(screen.getByText('Vacinas do filhote')).toBeTruthy();
  });

  it('closes the search on the system back first, and leaves the page on the next', async () => {
    backend.answer('GET', 'articles/all-articles', { status: 200, body: [articleJson()] });
    backend.answer('GET', 'categories/get-all-categories', { status: 200, body: [articleCategoryJson()] });
    const router = renderArticles('/article');
    fireEvent.press(await screen.findByTestId('article-search-button'));
    fireEvent.changeText(screen.getByTestId('article-search-field'), 'dentes');

    expect(systemBack(router)).toBe('intercepted');
    expect(screen.queryByTestId('article-search-view')).toBeNull();
    expect(screen.getByText('Artigos')).toBeTruthy();
    expect(router.location).toBe('/article');

    expect(systemBack(router)).toBe('popped');
    expect(router.location).toBe('/home');
  });
});

describe('ArticleDetailPage', () => {
  it('shows the error view without any request when opened with neither article nor id', async () => {
    renderArticles('/article_detail');
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  it('reads the article by id and shows its related articles, never itself', async () => {
    backend.answer('GET', 'articles/get-article/a1', { status: 200, body: articleJson() });
    backend.answer('GET', 'articles/get-articles-by-category/cat-saude', {
      status: 200,
      body: [articleJson(), articleJson({ id: 'a2', title: 'Banho' })],
    });
    renderArticles('/article_detail', { id: 'a1' });
    expect(await screen.findByText('Artigos relacionados')).toBeTruthy();
    expect(screen.getByText('Banho')).toBeTruthy();
    expect(screen.getAllByText('Como escovar os dentes do seu cão')).toHaveLength(1);
  });
});
