/*
 * Checks the article routes with GET requests to one fake backend, created once for the whole
 * group. The api helper gives back the status and the parsed body, which are compared with ids
 * from the fixtures and with literal counts, names and colours. A change to the fixture articles
 * or categories therefore needs a matching change here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ARTICLE_CATEGORY_FOOD_ID,
  ARTICLE_CATEGORY_HEALTH_ID,
  ARTICLE_FOOD_ID,
  ARTICLE_TEETH_ID,
  ARTICLE_TICKS_ID,
} from './article_fixtures.mjs';
import { fakeBackendPerFile } from './backend_world.mjs';

describe('fake backend: articles', () => {
  const world = fakeBackendPerFile();
  const { api } = world;

  it('answers all articles with their category id, name and colour', async () => {
    const { status, body } = await api('articles/all-articles');
    assert.equal(status, 200);
    assert.equal(body.length, 8);
    const teeth = body.find((a) => a.id === ARTICLE_TEETH_ID);
    assert.deepEqual(teeth.category, { id: ARTICLE_CATEGORY_HEALTH_ID, name: 'Saúde' });
    assert.equal(teeth.categoryName, 'Saúde');
    assert.equal(teeth.colorCode, '#2E7D32');
    // The stored categoryId is taken out of the article and sent as category.id instead, so the
    // top-level key must be gone.
    assert.equal(teeth.categoryId, undefined);
    for (const article of body) {
      for (const key of ['id', 'title', 'shortTitle', 'text', 'colorCode', 'categoryName']) {
        assert.equal(typeof article[key], 'string', `${article.id} ${key}`);
      }
    }
    // Sent without the optional keys, so the app's fallbacks are exercised.
    const ticks = body.find((a) => a.id === ARTICLE_TICKS_ID);
    // The in operator tells a missing key from one sent as null, which a comparison of values
    // would blur.
    assert.equal('tags' in ticks || 'imageUrlSquare' in ticks || 'imageUrlRectangular' in ticks, false);
  });

  it('answers the categories without their colour, one of them without picture', async () => {
    const { status, body } = await api('categories/get-all-categories');
    assert.equal(status, 200);
    // The route maps the stored list without sorting, so this also pins the fixtures' order.
    assert.deepEqual(
      body.map((c) => c.name),
      ['Saúde', 'Comportamento', 'Alimentação'],
    );
    assert.ok(body.every((c) => !('colorCode' in c) && typeof c.id === 'string'));
    // The missing picture is sent as an explicit null; leaving the key out would give undefined
    // and fail the strict comparison.
    assert.equal(body.find((c) => c.id === ARTICLE_CATEGORY_FOOD_ID).imageUrlSquare, null);
  });

  it("answers one category's articles and one article by id, 404 for unknown ones", async () => {
    const health = await api(`articles/get-articles-by-category/${ARTICLE_CATEGORY_HEALTH_ID}`);
    assert.equal(health.status, 200);
    assert.equal(health.body.length, 5);
    assert.ok(health.body.every((a) => a.category.id === ARTICLE_CATEGORY_HEALTH_ID));
    assert.deepEqual(
      (await api(`articles/get-articles-by-category/${ARTICLE_CATEGORY_FOOD_ID}`)).body.map((a) => a.id),
      [ARTICLE_FOOD_ID],
    );
    // An unknown category is looked up before the articles are filtered, so it gives 404 and not
    // 200 with an empty list.
    assert.equal((await api('articles/get-articles-by-category/nenhuma')).status, 404);

    const one = await api(`articles/get-article/${ARTICLE_TEETH_ID}`);
    assert.equal(one.status, 200);
    assert.equal(one.body.title, 'Como escovar os dentes do seu cão');
    assert.equal((await api('articles/get-article/nenhum')).status, 404);
  });
});
