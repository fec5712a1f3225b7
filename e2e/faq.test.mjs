// The help centre: the greeting by the user's name, the search with its empty
// text and its results, an answer with its feedback, and from a negative
// answer the way to the contact form.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTab, signedIn } from './support/session.mjs';

// A single walk in one session: each step starts on the page where the step before it ended, so
// the steps cannot be reordered.
journey('the help centre greets by name, searches, opens an answer and leads to the contact form', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await openProfileTab(app, page);
  await app.tap(page.getByTestId('profile-tile-faq'));
  await app.waitForLocation('/faq');
  await app.waitForText('Olá Ana Souza,\ncomo podemos te ajudar?');
  await page.getByTestId('faq-category-3').waitFor();
  // The fixed pauses in this journey only come before screenshots; the checks wait for their own
  // text, element or location.
  await page.waitForTimeout(500);
  await screenshot('help centre');

  await app.tap(page.getByTestId('faq-category-1'));
  await app.waitForLocation('/faq/category');
  await app.waitForText('Posso refazer uma trilha concluída?');
  await page.waitForTimeout(500);
  await screenshot('category');
  // The category's search: the browser's back closes it first, then leaves the category.
  const categoryPage = page.getByTestId('faq-category-page');
  // The help centre has a search box with the same test id, so the lookup stays inside the
  // category page. Playwright refuses to act on a locator that matches two elements.
  await app.tap(categoryPage.getByTestId('faq-search-fake-input'));
  await app.typeInto(categoryPage.getByTestId('faq-search-field'), 'clicker');
  await categoryPage.getByTestId('faq-result-0').waitFor();
  await page.goBack();
  // The location is the same with the search open or closed, so only the view's removal shows that
  // the first step back is done.
  await page.getByTestId('faq-search-view').waitFor({ state: 'detached' });
  assert.equal(await app.location(), '/faq/category');
  await app.waitForText('Posso refazer uma trilha concluída?');
  await page.goBack();
  await app.waitForLocation('/faq');

  await app.tap(page.getByTestId('help-center').getByTestId('faq-search-fake-input'));
  // A locator is looked up again at each use, so this one serves both searches.
  const field = page.getByTestId('faq-search-field');
  await app.typeInto(field, 'gatinho');
  await app.waitForText('Nenhum resultado encontrado');
  await page.waitForTimeout(300);
  await screenshot('search without results');

  await app.typeInto(field, 'como', { replace: true });
  await page.getByTestId('faq-result-0').waitFor();
  // The anchored pattern counts whole rows, `faq-result-0` to `faq-result-3`, and leaves out
  // longer ids that start alike.
  assert.equal(await page.getByTestId(/^faq-result-\d+$/).count(), 4);
  await app.waitForText('Como usar o clicker?');
  await screenshot('search');

  await app.tap(page.getByTestId('faq-result-1'));
  await app.waitForLocation('/faq/article');
  await app.waitForText('Toque no clicker no instante em que o seu cão fizer o comportamento certo e dê a recompensa logo em seguida.');
  await app.waitForText('Conseguimos esclarecer sua dúvida?');
  await page.waitForTimeout(500);
  await screenshot('answer');

  await app.tap(page.getByRole('button', { name: '😖 Não' }));
  await app.waitForText('Ainda está com dúvidas?');
  // The count does not wait. It is reliable here because the text that takes the question's place
  // has already appeared.
  assert.equal(await page.getByText('Conseguimos esclarecer sua dúvida?').count(), 0);
  await screenshot('answer not helped');
  assert.equal((await backend.requests({ route: 'faq.feedback' })).length, 1);

  await app.tap(page.getByRole('button', { name: 'FALE CONOSCO' }));
  await app.waitForLocation('/contact-us');
  await app.waitForText('Qual o assunto?');

  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });
