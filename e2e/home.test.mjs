// The home tab after sign-in: the main pet's dashboard with its sections; a
// refused connection sends the owner to the error page.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signInThroughForm, signedIn } from './support/session.mjs';

journey('after sign-in the home shows the main pet and its sections', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signInThroughForm(app, page);
  await app.waitForLocation('/home');
  await page.getByTestId('home-view').waitFor();
  await app.waitForText('Paçoca');
  for (const text of ['Sexo', 'Idade', 'Peso', 'Explorar Jornadas', 'Artigos']) await app.waitForText(text);
  await page.getByTestId('home-banner-external').waitFor();
  await page.getByTestId('home-article-0').waitFor();
  assert.equal((await backend.requests({ route: 'home.content' })).length, 1);
  await page.waitForTimeout(800);
  await screenshot('home');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('a refused connection on the home opens the error page', async ({ app, page, backend }) => {
  await backend.next({ route: 'home.content', drop: true, persist: true });
  await signedIn(app, page);
  await app.waitForLocation('/error-page');
});
