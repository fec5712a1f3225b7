/*
 * Plays the journey through the REST routes: reading trails and categories, registering progress
 * and marks, then reading again to see what changed. Progress belongs to a pet while categories in
 * progress are asked by user, so the tests switch between pets of the same owner. Within a test
 * the order of calls matters, since later answers build on progress registered earlier; between
 * tests the state is reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeBackendPerFile } from './backend_world.mjs';
import { FIXTURE_MAIN_PET_ID, FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID, FIXTURE_THIRD_PET_ID, FIXTURE_USER_ID } from './fixtures.mjs';
import {
  CATEGORY_BASICS_ID,
  TRAIL_DOWN_ID,
  TRAIL_FOOD_ID,
  TRAIL_SIT_ID,
  TRAIL_STAY_ID,
} from './journey_fixtures.mjs';

describe('fake backend: journey', () => {
  const world = fakeBackendPerFile();
  const { api } = world;

  it('answers the journey home with its two groups, tagged lists and banners', async () => {
    const { status, body } = await api(`home/get-home-trails-v2/${FIXTURE_USER_ID}`);
    assert.equal(status, 200);
    assert.equal(body.categoryTop.id, CATEGORY_BASICS_ID);
    assert.equal(body.categoryTop.trails.length, 3);
    assert.ok(body.newTrails.every((t) => t.tag === 'Novidade'));
    assert.ok(body.top10Trails.every((t) => t.tag === 'Top 10'));
    assert.deepEqual(body.finishedTrails, []);
    for (const key of ['bannerExternal', 'bannerFeatureTop', 'bannerFeatureBottom']) {
      assert.equal(typeof body[key].imageURL, 'string');
    }
    // The fixture token goes along here too, yet an id that belongs to no user answers 404, not
    // 403.
    assert.equal((await api('home/get-home-trails-v2/ninguem')).status, 404);
  });

  it('keeps progress and marks per pet, and answers the next trail until the category is done', async () => {
    // The route answers a single trail inside an array, hence the destructuring here and below.
    const [sit] = (await api(`trails/get-trail-by-id/${TRAIL_SIT_ID}/${FIXTURE_MAIN_PET_ID}`)).body;
    assert.equal(sit.progress, 0);
    assert.equal(sit.qtdContent, 3);
    assert.deepEqual(sit.category, { id: CATEGORY_BASICS_ID, name: 'Comandos básicos' });

    // Pet, trail and value all travel in the path; the POST has no body. 100 is what marks the
    // trail as finished for the lists below.
    assert.equal((await api(`trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${TRAIL_SIT_ID}/100`, { method: 'POST' })).status, 200);
    assert.equal((await api(`trails/trail-rating-by-pet/${TRAIL_SIT_ID}/${FIXTURE_MAIN_PET_ID}/${FIXTURE_USER_ID}/4`, { method: 'POST' })).status, 200);
    const [again] = (await api(`trails/get-trail-by-id/${TRAIL_SIT_ID}/${FIXTURE_MAIN_PET_ID}`)).body;
    assert.equal(again.progress, 100);
    assert.equal(again.rating, 4);
    // The same trail read for the second pet still stands at 0, which shows that progress is not
    // shared within the pet group.
    const [other] = (await api(`trails/get-trail-by-id/${TRAIL_SIT_ID}/${FIXTURE_SECOND_PET_ID}`)).body;
    assert.equal(other.progress, 0);
    assert.deepEqual(
      (await api(`trails/get-finished-trails/${FIXTURE_MAIN_PET_ID}`)).body.map((t) => t.id),
      [TRAIL_SIT_ID],
    );

    assert.deepEqual((await api(`trails/get-next-trail/${FIXTURE_MAIN_PET_ID}/${TRAIL_SIT_ID}`)).body, {
      trailId: TRAIL_STAY_ID,
      categoryName: 'Comandos básicos',
    });
    // Only the sit trail is finished at this point, so the stay trail is still open, yet asking
    // from this trail names no next one. The strict comparison also fails if a `trailId` key
    // appears, even with null in it, so the end of a category is told by the missing key.
    assert.deepEqual((await api(`trails/get-next-trail/${FIXTURE_MAIN_PET_ID}/${TRAIL_DOWN_ID}`)).body, {
      categoryName: 'Comandos básicos',
    });
  });

  it('answers one category and the user\'s categories in progress with their finished counts', async () => {
    const one = await api(`categories/${CATEGORY_BASICS_ID}`);
    assert.equal(one.status, 200);
    assert.equal(one.body.name, 'Comandos básicos');
    assert.equal((await api('categories/nenhuma')).status, 404);

    // A function, because the same question is asked before and after the progress is registered.
    const inProgress = () => api(`categories/get-categories-in-progress/${FIXTURE_USER_ID}`);
    assert.deepEqual((await inProgress()).body, []);
    await api(`trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${TRAIL_SIT_ID}/100`, { method: 'POST' });
    // Two pets now have progress in the same category, which must still be listed once. The main
    // pet's 100 counts as finished and the second pet's 1 does not, giving 1 finished of 3 trails.
    await api(`trails/register-pet-progress/${FIXTURE_SECOND_PET_ID}/${TRAIL_STAY_ID}/1`, { method: 'POST' });
    const [basics, ...others] = (await inProgress()).body;
    assert.deepEqual(others, []);
    assert.equal(basics.categoryId, CATEGORY_BASICS_ID);
    assert.equal(basics.qtdTrails, 3);
    assert.equal(basics.qtdTrailsFinished, 1);
    assert.equal(typeof basics.backgroundColor, 'string');
    assert.equal(typeof basics.imageUrlTransparent, 'string');
    assert.equal((await api('categories/get-categories-in-progress/ninguem')).status, 404);
  });

  it('refuses odd progress values and marks, unknown trails and pets', async () => {
    // The values are strings on purpose: a number 1.0 would be written into the path as "1" and
    // the odd form would not be tested.
    const progress = (value) => api(`trails/register-pet-progress/${FIXTURE_MAIN_PET_ID}/${TRAIL_SIT_ID}/${value}`, { method: 'POST' });
    assert.equal((await progress('1.0')).status, 400);
    // One above 100, the value the other tests register as finished. The mark of 6 below is
    // refused in the same way, while 4 is accepted above.
    assert.equal((await progress('101')).status, 400);
    assert.equal((await api(`trails/trail-rating-by-pet/${TRAIL_SIT_ID}/${FIXTURE_MAIN_PET_ID}/${FIXTURE_USER_ID}/6`, { method: 'POST' })).status, 400);
    assert.equal((await api(`trails/get-trail-by-id/nenhuma/${FIXTURE_MAIN_PET_ID}`)).status, 404);
    assert.equal((await api(`trails/get-trails-by-category/${CATEGORY_BASICS_ID}/nenhum`)).status, 404);
  });

  it('searches by a percent-encoded text and answers pages as stored', async () => {
    // The text is one path segment, so it is encoded before it goes into the address and the route
    // has to match the decoded, accented form.
    const found = await api(`trails/search-trails/${FIXTURE_MAIN_PET_ID}/${encodeURIComponent('alimentação')}`);
    assert.deepEqual(found.body.map((t) => t.id), [TRAIL_FOOD_ID]);
    assert.equal(found.body[0].readingTime, 7);
    const pages = (await api(`trails/get-trails/${TRAIL_SIT_ID}/contents`)).body;
    // The pages come out of order, 3, 1, 2, and must stay so: sorting them in the backend would
    // hide whether a reader of the API orders them itself.
    assert.deepEqual(pages.map((p) => p.progress), [3, 1, 2]);
  });

  it('changes the main pet of the pet group and answers the account record', async () => {
    const { status, body } = await api(`pets/change-main-pet/${FIXTURE_SECOND_PET_ID}/${FIXTURE_PET_GROUP_ID}`, { method: 'PUT' });
    assert.equal(status, 200);
    // Every pet is compared, not just the new main one: the old main pet must lose its mark in the
    // same call, and the order of the pets must not change.
    assert.deepEqual(
      body.pets.map((p) => [p.id, p.mainPet]),
      [
        [FIXTURE_MAIN_PET_ID, false],
        [FIXTURE_SECOND_PET_ID, true],
        [FIXTURE_THIRD_PET_ID, false],
      ],
    );
    assert.equal((await api(`pets/change-main-pet/nenhum/${FIXTURE_PET_GROUP_ID}`, { method: 'PUT' })).status, 404);
  });
});
