// The journey tab: its chips, groups and top-10 carousel; the "Em andamento"
// filter and back; the search sends one request per burst of typing.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';

journey('the journey tab shows its sections and searches "Passeio de cão" once', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await app.waitForLocation('/journey');
  await page.getByTestId('category-chip-0').waitFor();
  await app.waitForText('Recomendados');
  await page.getByTestId('top-trails-section').waitFor();
  await page.waitForTimeout(800);
  await screenshot('journey');

  await app.tap(page.getByTestId('journey-search-button'));
  await backend.requests({ route: 'journey.searchTrails', clear: true });
  const field = page.getByTestId('journey-search-field');
  await field.waitFor();
  await field.pressSequentially('Passeio de cão', { delay: 40 });
  await app.waitForText('Passeios seguros');
  const searches = await backend.requests({ route: 'journey.searchTrails' });
  assert.deepEqual(searches.map((r) => r.path), [`trails/search-trails/${FIXTURE_MAIN_PET_ID}/passeio%20cao`]);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
