/*
 * Checks the help centre's questions and the rules for contact messages over HTTP. Each refusal
 * starts from the same valid message and changes one field, so the status can only come from that
 * field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeBackendPerFile } from './backend_world.mjs';
import { FIXTURE_USER_ID } from './fixtures.mjs';

describe('fake backend: help centre', () => {
  const world = fakeBackendPerFile();
  // Taking `api` out before the server runs works because it reads `world.backend` at each call,
  // not here.
  const { api } = world;
  const message = (overrides = {}) => ({
    subjectId: '1',
    message: 'Uma mensagem de vinte ou mais letras.',
    userId: FIXTURE_USER_ID,
    fileUploadedURL: null,
    questionID: null,
    ...overrides,
  });

  it('answers categories of Portuguese questions and the main questions', async () => {
    const categories = await api('faq/get-categories');
    assert.equal(categories.status, 200);
    assert.deepEqual(categories.body.map((c) => c.title), ['Aplicativo', 'Jornada', 'Minha conta', 'Aroki IA']);
    for (const category of categories.body) {
      for (const question of category.content) {
        // Sorted, so the check fixes the exact set of keys but not their order.
        assert.deepEqual(Object.keys(question).sort(), ['categoryId', 'categoryTitle', 'id', 'text', 'title']);
        assert.equal(question.categoryId, category.id);
      }
    }
    const main = await api('faq/main-questions');
    assert.equal(main.body.length, 3);
    assert.equal((await api('faq/feedback')).status, 200);
  });

  it('takes a well-formed contact message from its own user', async () => {
    assert.equal((await api('faq/send-feedback', { method: 'POST', body: message() })).status, 200);
    // The reset before each test empties the recorded requests, so the count is this test's own.
    assert.equal((await world.control.requests({ route: 'faq.sendFeedback' })).length, 1);
  });

  // The valid message has 37 characters. The untrimmed case only adds a leading space to it, so
  // length is not what fails. The last case differs from the token's user in the body, not in the
  // path, and gets 403 instead of 400.
  for (const [name, overrides, status] of [
    ['an unknown subject', { subjectId: '3' }, 400],
    ['a message of 19 characters', { message: 'a'.repeat(19) }, 400],
    ['an untrimmed message', { message: ' Uma mensagem de vinte ou mais letras.' }, 400],
    ['a question id', { questionID: 'q1' }, 400],
    ['another user id', { userId: 'outra-pessoa' }, 403],
  ]) {
    it(`refuses ${name}`, async () => {
      assert.equal((await api('faq/send-feedback', { method: 'POST', body: message(overrides) })).status, status);
    });
  }
});
