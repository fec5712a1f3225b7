/*
 * Exercises the help centre's routes over HTTP against one backend shared by the suite, with a
 * control client that resets it before each case. A request helper adds the fixture user's token,
 * and a message builder gives a valid contact body. The refusal cases change one field of that
 * body at a time, so the status can be traced to that field.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FakeBackendClient } from './client.mjs';
import { FIXTURE_TOKEN, FIXTURE_USER_ID } from './fixtures.mjs';
import { startFakeBackend } from './server.mjs';

describe('fake backend: help centre', () => {
  let backend;
  let control;
  const api = async (path, { method = 'GET', body, token = FIXTURE_TOKEN } = {}) => {
    const response = await fetch(`${backend.apiUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; it becomes null
    // instead.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : null };
  };
  // The overrides are spread last, so they win over the valid defaults.
  const message = (overrides = {}) => ({
    subjectId: '1',
    message: 'Uma mensagem de vinte ou mais letras.',
    userId: FIXTURE_USER_ID,
    fileUploadedURL: null,
    questionID: null,
    ...overrides,
  });

  before(async () => {
    backend = await startFakeBackend({ port: 0 });
    control = new FakeBackendClient(backend.url);
  });
  after(() => backend.close());
  beforeEach(() => control.reset());

  it('answers categories of Portuguese questions and the main questions', async () => {
    const categories = await api('faq/get-categories');
    assert.equal(categories.status, 200);
    assert.deepEqual(categories.body.map((c) => c.title), ['Aplicativo', 'Jornada', 'Minha conta', 'Aroki IA']);
    for (const category of categories.body) {
      for (const question of category.content) {
        // Keys are sorted since arrays compare by position. An extra key fails as surely as a
        // missing one.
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
    // The reset before each case also clears recorded requests, so the count is exactly one.
    assert.equal((await control.requests({ route: 'faq.sendFeedback' })).length, 1);
  });

  // Subject '3' falls in a gap between the accepted '2' and '4'. The last row is well formed, so
  // it passes the shape check and reaches the ownership check, hence 403 instead of 400.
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
