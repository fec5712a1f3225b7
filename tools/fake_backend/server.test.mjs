/*
 * Exercises the fake backend over real HTTP: each test sends requests as the app would and uses
 * the control API to script answers, read the request record or change the state. What the client
 * received is often checked against what the record or state says afterwards. Several tests depend
 * on timing, with a wait chosen to fall inside a scripted delay. The expected fixture data is
 * built with the running server's media address, because the picture addresses contain it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeBackendPerFile } from './backend_world.mjs';
import { FIXTURE_THIRD_PET_ID, FIXTURE_TOKEN, FIXTURE_USER_ID, userDataFixture } from './fixtures.mjs';

describe('fake backend', () => {
  // The tests share this world but count on starting clean: the recording test takes the first two
  // entries as its own, and the persisting "*" script below would answer the requests of later
  // tests if it stayed queued.
  const world = fakeBackendPerFile();
  const api = world.fetch;

  it('answers the profile fixture and 404 for an unknown user or path', async () => {
    const ok = await api(`users/get-profile/${FIXTURE_USER_ID}`);
    assert.equal(ok.status, 200);
    assert.deepEqual(await ok.json(), userDataFixture(world.backend.mediaBaseUrl));

    assert.equal((await api('users/get-profile/ninguem')).status, 404);
    assert.equal((await api('rota/que/nao/existe')).status, 404);
    // A doubled slash is a bug of the caller, not a match.
    assert.equal((await api(`users//get-profile/${FIXTURE_USER_ID}`)).status, 404);
  });

  it('records method, path, headers and JSON body of every API request', async () => {
    // The record keeps the path as it was sent, so the space stays "%20" here although the route's
    // parameter is decoded. The id belongs to nobody, hence the recorded 404.
    await api(`users/get-profile/${encodeURIComponent('a b')}?x=1`, { headers: { Authorization: 'Bearer t' } });
    await api('sem-rota', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":"a@b.c"}' });
    const [first, second] = await world.control.requests();
    assert.equal(first.method, 'GET');
    assert.equal(first.path, 'users/get-profile/a%20b');
    assert.deepEqual(first.query, { x: '1' });
    assert.equal(first.headers.authorization, 'Bearer t');
    assert.equal(first.route, 'users.getProfile');
    assert.equal(first.answer, 404);
    assert.deepEqual(second.body, { email: 'a@b.c' });
    assert.equal(second.route, null);

    // One of the two records matches the filter and is returned, yet clearing empties the whole
    // record, as the next check shows.
    assert.equal((await world.control.requests({ route: 'users.getProfile', clear: true })).length, 1);
    assert.deepEqual(await world.control.requests(), []);
  });

  it('serves scripted answers in order, then falls back to the route', async () => {
    await world.control.next({ route: 'users.getProfile', status: 206 });
    await world.control.next({ route: 'users.getProfile', status: 500, body: { message: 'falhou' }, times: 2 });
    const path = `users/get-profile/${FIXTURE_USER_ID}`;
    const statuses = [];
    // The queue holds one 206 and a 500 good for two requests, so the fourth request finds it
    // empty and gets the route's 200.
    for (let i = 0; i < 4; i++) statuses.push((await api(path)).status);
    assert.deepEqual(statuses, [206, 500, 500, 200]);

    // "qualquer" matches no route, so only the "*" script can answer it, and persist makes it do
    // so twice.
    await world.control.next({ route: '*', text: 'isto não é JSON', status: 200, persist: true });
    for (let i = 0; i < 2; i++) assert.equal(await (await api('qualquer')).text(), 'isto não é JSON');
  });

  it('delays or drops an answer on request', async () => {
    // A delay alone slows the route's real answer, not an empty one.
    await world.control.next({ route: 'users.getProfile', delayMs: 300 });
    const t0 = Date.now();
    const slow = await api(`users/get-profile/${FIXTURE_USER_ID}`);
    // The margin of 10 ms below the scripted 300 allows for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 290);
    assert.equal(slow.status, 200);
    assert.deepEqual(await slow.json(), userDataFixture(world.backend.mediaBaseUrl));
    // The wildcard's delay applies to a known route too, whose own 404 must still come through.
    await world.control.next({ route: '*', delayMs: 50 });
    assert.equal((await api('users/get-profile/ninguem')).status, 404);

    await world.control.next({ route: 'users.getProfile', delayMs: 50, status: 503, body: { message: 'fora' } });
    const scripted = await api(`users/get-profile/${FIXTURE_USER_ID}`);
    assert.equal(scripted.status, 503);
    assert.deepEqual(await scripted.json(), { message: 'fora' });

    await world.control.next({ route: 'users.getProfile', drop: true });
    // fetch reports a connection closed without a response as a TypeError. The server marks the
    // record before destroying the socket, so it can be read straight afterwards.
    await assert.rejects(api(`users/get-profile/${FIXTURE_USER_ID}`), TypeError);
    const dropped = (await world.control.requests()).at(-1);
    assert.equal(dropped.answer, 'dropped');
  });

  it('drops a request held back across a reset instead of changing the fresh state', async () => {
    await world.control.next({ route: 'pets.removePet', delayMs: 300 });
    const late = api(`pets/remove-pet/${FIXTURE_USER_ID}/${FIXTURE_THIRD_PET_ID}`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${FIXTURE_TOKEN}` },
    });
    // Long enough for the request to arrive and start its 300 ms hold, short enough that the reset
    // falls within it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await world.control.reset();
    // Waiting for the rejection first proves the hold is over. Read earlier, the state would
    // contain the pet whether or not the late request was going to remove it.
    await assert.rejects(late, TypeError);
    const pets = (await world.control.state()).users[FIXTURE_USER_ID].pets.map((p) => p.id);
    assert.ok(pets.includes(FIXTURE_THIRD_PET_ID));
  });

  it('commits a write at once and answers it late with answerDelayMs', async () => {
    await world.control.next({ route: 'auth.register', answerDelayMs: 400 });
    const answer = api('register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'nova@exemplo.com.br', password: 'segredo1' }),
    });
    // The account exists before the answer is sent.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // At about 150 ms of the 400 ms delay the handler has already run, while the record's answer
    // is still null because it is set only after the wait.
    assert.ok((await world.control.state()).accounts['nova@exemplo.com.br']);
    assert.equal((await world.control.requests({ route: 'auth.register' }))[0].answer, null);
    assert.equal((await answer).status, 200);
    assert.equal((await world.control.requests({ route: 'auth.register' }))[0].answer, 200);
    // The refusal comes from the script check, whose message names the field, so nothing is
    // queued.
    await assert.rejects(world.control.next({ route: 'auth.register', answerDelayMs: 10, status: 500 }), /answerDelayMs/);
  });

  it('refuses a script for a route it does not know', async () => {
    // The name lacks its last letter; a misspelt script fails at once and does not sit unused in a
    // queue.
    await assert.rejects(world.control.next({ route: 'users.getProfil', status: 500 }), /unknown route/);
  });

  it('answers CORS preflights of loopback origins only, without recording them', async () => {
    // Builds a preflight by hand, with the headers a browser would send.
    const preflight = (origin) =>
      api(`users/get-profile/${FIXTURE_USER_ID}`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
      });
    const local = await preflight('http://127.0.0.1:8080');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.match(local.headers.get('access-control-allow-headers'), /authorization/i);
    // A foreign origin is told nothing: the check is on the missing header, not on the status.
    const foreign = await preflight('https://exemplo.com.br');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    assert.deepEqual(await world.control.requests(), []);

    // The real answer needs the header as well as the preflight, or a browser would withhold it
    // from the page.
    const answer = await api(`users/get-profile/${FIXTURE_USER_ID}`, { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  it('lets a journey replace fixture data, and reset restores it', async () => {
    // Both entries are emptied because the route answers 404 only when neither the users nor the
    // accounts know the id.
    await world.control.setState({ users: {}, accounts: {} });
    assert.equal((await api(`users/get-profile/${FIXTURE_USER_ID}`)).status, 404);
    await world.control.reset();
    assert.equal((await api(`users/get-profile/${FIXTURE_USER_ID}`)).status, 200);
  });
});
