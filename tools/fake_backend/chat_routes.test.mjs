/*
 * Runs the assistant's routes over HTTP against a backend of its own. Questions go through `send`,
 * which wraps the text as a one-message array and posts it with the fixture token. The expected
 * cards come from the table of questions, and the state is reset before each test, so a scripted
 * answer cannot leak into the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ARTICLE_TEETH_ID, ARTICLE_VACCINES_ID } from './article_fixtures.mjs';
import { fakeBackendPerFile } from './backend_world.mjs';
import { chatPromptsFixture } from './chat_fixtures.mjs';
import { FIXTURE_USER_ID } from './fixtures.mjs';
import { TRAIL_SIT_ID, TRAIL_STAY_ID } from './journey_fixtures.mjs';

describe('fake backend: chat', () => {
  const world = fakeBackendPerFile();
  const send = (content, userId = FIXTURE_USER_ID) =>
    world.api(`gpt/send-message/${userId}`, { method: 'POST', body: [{ role: 'user', content }] });

  it('answers the prompts in order', async () => {
    const response = await world.fetch('gpt/get-prompts');
    assert.deepEqual(await response.json(), chatPromptsFixture());
  });

  // Columns: question, trail ids, article ids, start of the text. "Quais os passos?" contains
  // "passo" and gets the list; "Uma trilha e um artigo" matches both words, which are tested
  // together first, so it gets one card of each.
  for (const [question, trailIds, articleIds, firstWords] of [
    ['Oi', [], [], 'Olá! Eu sou o Aroki IA.'],
    ['Quais os passos?', [], [], 'Para ensinar a sentar:\n1. '],
    ['Tem alguma trilha?', [TRAIL_SIT_ID, TRAIL_STAY_ID], [], 'Separei'],
    ['Algum artigo?', [], [ARTICLE_VACCINES_ID, ARTICLE_TEETH_ID], 'Estes artigos'],
    ['Uma trilha e um artigo', [TRAIL_SIT_ID], [ARTICLE_TEETH_ID], 'Uma trilha'],
  ]) {
    it(`answers "${question}" from its table, stamped now, with full cards`, async () => {
      const { status, body } = await send(question);
      assert.equal(status, 200);
      assert.equal(body.role, 'pilo');
      assert.ok(body.choices.startsWith(firstWords), body.choices);
      assert.ok(Math.abs(Date.parse(body.createdAt) - Date.now()) < 60_000);
      // An answer without cards leaves the key out instead of sending an empty array, hence the
      // fallback. Order counts too.
      assert.deepEqual((body.trails ?? []).map((t) => t.id), trailIds);
      assert.deepEqual((body.articles ?? []).map((a) => a.id), articleIds);
      for (const trail of body.trails ?? []) assert.equal(typeof trail.name, 'string');
      for (const article of body.articles ?? []) assert.equal(typeof article.category.id, 'string');
    });
  }

  it('refuses a body without a question, and an unknown user, with a reason', async () => {
    // A bare object instead of an array holds no question for the route, so it answers 400
    // although `content` is there.
    const response = await world.fetch(`gpt/send-message/${FIXTURE_USER_ID}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ content: 'Oi' }),
    });
    assert.equal(response.status, 400);
    assert.equal(typeof (await response.json()).reason, 'string');
    assert.equal((await send('Oi', 'ninguem')).status, 404);
  });

  it('lets a journey fail the next answer with a reason', async () => {
    // The scripted answer serves one request; the second send reaches the route again.
    await world.control.next({ route: 'chat.sendMessage', status: 429, body: { reason: 'Muitas mensagens. Aguarde.' } });
    assert.deepEqual(await send('Oi'), { status: 429, body: { reason: 'Muitas mensagens. Aguarde.' } });
    assert.equal((await send('Oi')).status, 200);
  });
});
