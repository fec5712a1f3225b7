// The articles page: the chips switch between all articles and the category
// grid, a category opens its page, the search finds by tag and title and
// keeps its text, and an article opens with its related articles.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';

journey('the articles page filters by chip, opens a category and searches', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await app.tap(page.getByTestId('home-articles-header-see-all'));
  await app.waitForLocation('/article');
  // The home below holds an "Artigos" section too: read the title on the article page.
  await page.getByTestId('article-page').getByText('Artigos', { exact: true }).waitFor();
  await page.getByTestId('article-all-view-card-7').waitFor();
  await page.waitForTimeout(500);
  await screenshot('all articles');

  await app.tap(page.getByTestId('article-filter-categories'));
  await page.getByTestId('article-category-2').waitFor();
  // Three categories: the second cell of the last row stays empty.
  assert.equal(await page.getByTestId('article-category-empty-cell').count(), 1);
  await page.waitForTimeout(500);
  await screenshot('categories');

  await app.tap(page.getByTestId('article-category-1'));
  await app.waitForLocation('/article/category/detail');
  // The home below lists some of these articles too: read them on this page.
  const categoryPage = page.getByTestId('article-category-detail-page');
  await categoryPage.getByText('Por que o meu cão puxa a guia?', { exact: true }).waitFor();
  assert.equal(await categoryPage.getByText('Como escovar os dentes do seu cão').count(), 0);
  await app.tap(page.getByTestId('article-category-switch'));
  await app.tap(page.getByTestId('categories-modal-row-0'));
  await categoryPage.getByText('Como escovar os dentes do seu cão', { exact: true }).waitFor();
  await page.goBack();
  await app.waitForLocation('/article');

  await app.tap(page.getByTestId('article-search-button'));
  const field = page.getByTestId('article-search-field');
  await app.typeInto(field, 'vacinas');
  await page.getByTestId('article-search-result-0').waitFor();
  await page.getByTestId('article-search-result-0').getByText('Calendário de vacinas do filhote', { exact: true }).waitFor();
  await screenshot('search');
  // The browser's back closes the search first; the page stays.
  await page.goBack();
  await page.getByTestId('article-filter-all').waitFor();
  await page.getByTestId('article-search-view').waitFor({ state: 'detached' });
  assert.equal(await app.location(), '/article');
  await app.tap(page.getByTestId('article-search-button'));
  assert.equal(await page.getByTestId('article-search-field').inputValue(), 'vacinas');

  await app.tap(page.getByTestId('article-search-result-0'));
  await app.waitForLocation('/article_detail');
  await app.waitForText('Artigos relacionados');
  await page.getByTestId('article-related-0').waitFor();
  assert.equal((await backend.requests({ route: 'articles.byId' })).length, 1);
  await page.waitForTimeout(500);
  await screenshot('article');

  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });
