// The journey tab: its chips, groups and top-10 carousel; the "Em andamento"
// filter and back to the same place; the search sends one request per burst
// of typing; switching the pet reloads the tab for the new main pet.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID } from '../tools/fake_backend/fixtures.mjs';
import { TRAIL_SIT_ID } from '../tools/fake_backend/journey_fixtures.mjs';

/**
 * Returns only once the journey view itself is on the page, because a changed location alone does
 * not show that its sections can be queried. Backend state a test needs must be set before this
 * call, which signs in and opens the tab.
 */
async function openJourneyTab(app, page) {
  await signedIn(app, page);
  await app.tap(page.getByRole('tab', { name: 'Jornadas' }));
  await app.waitForLocation('/journey');
  await page.getByTestId('journey-all-view').waitFor();
}

const scrollTopOf = (page) => page.getByTestId('journey-home-scroll').evaluate((el) => el.scrollTop);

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
  // The returned list is dropped: the call empties the log for this route before the typing
  // starts, so the list read afterwards holds just the searches this text caused.
  await backend.requests({ route: 'journey.searchTrails', clear: true });
  const field = page.getByTestId('journey-search-field');
  await app.typeInto(field, 'Passeio de cão');
  await app.waitForText('Passeios seguros');
  const searches = await backend.requests({ route: 'journey.searchTrails' });
  // Comparing the whole list checks number and content at once: fourteen typed characters must
  // give one path. The path also fixes how the text is prepared: "Passeio de cão" is lower-cased,
  // loses "de" and the accent, and has its space encoded, which gives "passeio%20cao".
  assert.deepEqual(searches.map((r) => r.path), [`trails/search-trails/${FIXTURE_MAIN_PET_ID}/passeio%20cao`]);
  // The browser's back closes the search first; the journey stays.
  await page.goBack();
  await page.getByTestId('journey-search').waitFor({ state: 'detached' });
  // Leaving the tab would detach the search too, so the location has to be checked as well.
  assert.equal(await app.location(), '/journey');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
}, { touch: true });

journey('a trail group opens from the journey tab with its trails', async ({ app, page, pageErrors }) => {
  await openJourneyTab(app, page);
  await app.tap(page.getByTestId('group-recommended-header-see-all'));
  await app.waitForLocation('/journey/trails-group');
  // The journey tab below shows the same names: read them on the group's page.
  const group = page.getByTestId('trails-group-page');
  await group.getByText('Recomendadas', { exact: true }).waitFor();
  await group.getByTestId('trails-group-list').getByText('Senta', { exact: true }).waitFor();
  await page.goBack();
  await app.waitForLocation('/journey');
  await page.getByTestId('journey-all-view').waitFor();
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('the top-10 carousel ranks its trails, scrolls, and opens the trail of a picture', async ({ app, page, pageErrors, screenshot }) => {
  await openJourneyTab(app, page);
  const section = page.getByTestId('top-trails-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Top 10 Trilhas', { exact: true }).waitFor();
  // Without exact, "1" would also match inside "Top 10 Trilhas", and waitFor rejects a locator
  // that matches several elements.
  for (const rank of ['1', '2', '3']) await section.getByText(rank, { exact: true }).waitFor();
  // Moving the carousel one page on makes the second card the current one.
  const cardWidth = await page.getByTestId('top-trail-card-0').evaluate((card) => card.getBoundingClientRect().width);
  // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
  // carousel first.
  await page.getByTestId('top-trails-carousel').hover();
  await page.mouse.wheel(cardWidth, 0);
  // The computed transform reads matrix(a, b, c, d, e, f) with the horizontal scale first: an
  // unrotated card at full size starts with "matrix(1,", one shrunk to 0.9 with "matrix(0.9,". The
  // null test keeps the wait going while the card is not in the document.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="top-trail-card-1"]');
    return card !== null && getComputedStyle(card).transform.startsWith('matrix(1,');
  });
  await page.waitForTimeout(400);
  await screenshot('top10');
  await app.tap(page.getByTestId('top-trail-card-1-picture'));
  await app.waitForLocation('/trail');
  await page.getByTestId('trail-detail-app-bar').getByText('Fica', { exact: true }).waitFor();
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('"Em andamento" lists the started categories; back returns to the same scroll offset', async ({ app, page, backend, pageErrors }) => {
  const { journey: state } = await backend.state();
  // The spread keeps the rest of the journey state and replaces progress alone, which is keyed by
  // pet id, then by trail id. It is set before the tab opens so that the first load already has a
  // started category.
  await backend.setState({ journey: { ...state, progress: { [FIXTURE_MAIN_PET_ID]: { [TRAIL_SIT_ID]: 1 } } } });
  await openJourneyTab(app, page);
  const seeAll = page.getByTestId('journey-in-progress-header-see-all');
  await seeAll.scrollIntoViewIfNeeded();
  const offset = await scrollTopOf(page);
  // At offset 0, a list that jumped back to the top would pass the later comparisons unnoticed.
  assert.ok(offset > 0, 'the journey home is scrolled');

  await app.tap(seeAll);
  await page.getByTestId('journey-progress-filter').waitFor();
  await page.getByTestId('all-categories-in-progress').getByTestId('category-card-progress-0').waitFor();
  await app.tap(page.getByTestId('journey-progress-app-bar').getByRole('button', { name: 'Voltar' }));
  await page.getByTestId('journey-all-view').waitFor();
  // Polls instead of reading once, because the offset may be put back after the view appears.
  // While the list is missing, ?. yields undefined, which never equals the number, so the wait
  // goes on.
  await page.waitForFunction((want) => document.querySelector('[data-testid="journey-home-scroll"]')?.scrollTop === want, offset);

  // The system back leaves the filter first, not the tab.
  await app.tap(seeAll);
  await page.getByTestId('journey-progress-filter').waitFor();
  await page.goBack();
  await page.getByTestId('journey-all-view').waitFor();
  assert.equal(await app.location(), '/journey');
  await page.waitForFunction((want) => document.querySelector('[data-testid="journey-home-scroll"]')?.scrollTop === want, offset);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('switching the pet on the journey tab reloads it for the new main pet', async ({ app, page, backend, pageErrors }) => {
  await openJourneyTab(app, page);
  assert.equal(await page.getByTestId('pet-app-bar-name').innerText(), 'Paçoca');
  await app.tap(page.getByTestId('pet-app-bar-switch'));
  await page.getByTestId('pet-switcher').waitFor();
  await app.tap(page.getByTestId(`pet-switcher-row-${FIXTURE_SECOND_PET_ID}`));
  await page.waitForFunction(() => document.querySelector('[data-testid="pet-app-bar-name"]')?.textContent === 'Jabuticaba');
  await page.getByTestId('journey-all-view').waitFor();

  const changes = await backend.requests({ route: 'pets.changeMainPet' });
  assert.deepEqual(changes.map((r) => [r.method, r.path]), [['PUT', `pets/change-main-pet/${FIXTURE_SECOND_PET_ID}/${FIXTURE_PET_GROUP_ID}`]]);
  // One load when the tab opened for the first pet and one after the switch. The log is not
  // emptied in between, so a further reload would show as 3.
  assert.equal((await backend.requests({ route: 'journey.home' })).length, 2);

  // The search now asks for the new main pet.
  await app.tap(page.getByTestId('journey-search-button'));
  await app.typeInto(page.getByTestId('journey-search-field'), 'Fica');
  // No result text is awaited here, so the test waits for the request itself; reading the log
  // right after typing could find it empty.
  await backend.waitForRequest('journey.searchTrails');
  const [search] = await backend.requests({ route: 'journey.searchTrails' });
  assert.equal(search.path, `trails/search-trails/${FIXTURE_SECOND_PET_ID}/fica`);
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
