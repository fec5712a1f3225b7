// A trail from its page to its conclusion: the training trail with its
// clicker pages, the mark and the outcome; the reading trail straight from
// its pages to its conclusion. The fake backend's record holds what was sent.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_USER_ID } from '../tools/fake_backend/fixtures.mjs';
import { TRAIL_FOOD_ID, TRAIL_SIT_ID } from '../tools/fake_backend/journey_fixtures.mjs';


async function openTrail(app, page, id) {
  await page.evaluate((trailId) => globalThis.__dedudozPush('/trail', { id: trailId }), id);
  await app.waitForLocation('/trail');
}

/** A screenshot once the page's fades and scrolls have settled. */
async function settledShot(page, screenshot, label) {
  await page.waitForTimeout(800);
  await screenshot(label);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The progress values registered for the main pet and a trail, in order. */
async function progressSent(backend, trailId) {
  const requests = await backend.requests({ route: 'journey.registerProgress' });
  const prefix = `trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${trailId}/`;
  return requests.map((r) => r.path.replace(/^\/?api\//, '')).filter((p) => p.startsWith(prefix)).map((p) => Number(p.slice(prefix.length)));
}

async function waitForProgress(backend, trailId, values) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const sent = await progressSent(backend, trailId);
    if (sent.length >= values.length || Date.now() > deadline) {
      assert.deepEqual(sent, values);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

journey('a training trail: start, three pages, a mark of 4 and its conclusion', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await openTrail(app, page, TRAIL_SIT_ID);
  await app.waitForText('Senta');
  await app.waitForText('Fácil');
  await app.waitForText('10 min');
  await settledShot(page, screenshot, 'trail page');

  await app.tap(button(page, 'COMEÇAR'));
  await app.waitForLocation('/trail/trail-content-page');
  await waitForProgress(backend, TRAIL_SIT_ID, [1]);

  // Three pages, in their reading order.
  await app.waitForText('Segure um petisco na frente do focinho dele e leve a mão devagar para trás da cabeça.');
  await app.tap(button(page, 'PRÓXIMO'));
  await app.tap(button(page, 'PRÓXIMO'));
  await button(page, 'CONCLUIR').waitFor();
  assert.equal(await button(page, 'PRÓXIMO').count(), 0);
  await settledShot(page, screenshot, 'last page');
  await app.tap(button(page, 'CONCLUIR'));

  await app.waitForLocation('/trail/trail-content-page/rating');
  await waitForProgress(backend, TRAIL_SIT_ID, [1, 100]);
  await app.waitForText('Como foi o desempenho de Paçoca?');
  await app.waitForText('Dê uma nota ao desempenho do seu cãozinho na trilha que acabaram de concluir.');
  assert.equal(await button(page, 'AVALIAR').count(), 0);

  await app.tap(page.getByTestId('trail-rating-stars-star-3'));
  await app.waitForText('Paçoca obedeceu prontamente às ordens e mostrou um bom nível de treinamento.');
  // A mark below 5 of a trail with tips offers them.
  await app.waitForText('Precisa de mais ajuda?');
  await settledShot(page, screenshot, 'rating');
  await app.tap(button(page, 'AVALIAR'));

  const rating = await backend.waitForRequest('journey.trailRating');
  assert.match(rating.path, new RegExp(`trails/trail-rating-by-pet/${TRAIL_SIT_ID}/${FIXTURE_MAIN_PET_ID}/${FIXTURE_USER_ID}/4$`));
  assert.equal(rating.answer, 200);

  await app.waitForLocation('/trail/trail-content-page/trail-conclusion-page');
  await app.waitForText('Bom trabalho garoto(a)!');
  await button(page, 'FAZER NOVAMENTE').waitFor();
  await button(page, 'IR PARA PRÓXIMA TRILHA').waitFor();
  await settledShot(page, screenshot, 'conclusion');

  // Doing it again opens the trail with the progress already registered: its start sends nothing lower.
  await app.tap(button(page, 'FAZER NOVAMENTE'));
  await app.waitForLocation('/trail');
  await app.tap(button(page, 'COMEÇAR'));
  await app.waitForLocation('/trail/trail-content-page');
  await page.waitForTimeout(300);
  assert.deepEqual(await progressSent(backend, TRAIL_SIT_ID), [1, 100]);

  assert.deepEqual(pageErrors.map((error) => error.message), []);
});

journey('a reading trail goes from its pages straight to its conclusion', async ({ app, page, backend, pageErrors, screenshot }) => {
  await signedIn(app, page);
  await openTrail(app, page, TRAIL_FOOD_ID);
  await app.waitForText('Alimentação saudável');
  await app.waitForText('Tempo de leitura');
  await app.waitForText('7 min');

  await app.tap(button(page, 'COMEÇAR'));
  await app.waitForLocation('/trail/trail-content-page');
  assert.equal(await page.getByTestId('clicker-button').count(), 0);
  await app.tap(button(page, 'PRÓXIMO'));
  await app.tap(button(page, 'CONCLUIR'));

  await app.waitForLocation('/trail/trail-content-page/trail-conclusion-page');
  await app.waitForText('Auuuu-u, missão cumprida 🙌');
  await button(page, 'IR PARA PRÓXIMA TRILHA').waitFor();
  await button(page, 'FAZER NOVAMENTE').waitFor();
  await settledShot(page, screenshot, 'conclusion');
  await waitForProgress(backend, TRAIL_FOOD_ID, [1, 100]);
  assert.deepEqual(await backend.requests({ route: 'journey.trailRating' }), []);

  // Closing returns to the first page: no category page lies below.
  await app.tap(page.getByTestId('trail-conclusion-close'));
  await app.waitForLocation('/home');
  assert.deepEqual(pageErrors.map((error) => error.message), []);
});
