/*
 * Takes accounts through sign-in, registration, first profile and password reset over HTTP,
 * reading raw responses so that a status can be checked without parsing a body. The order of calls
 * within a test matters, since later answers depend on what earlier requests stored. The two tests
 * that register use different addresses, so neither meets a 409 caused by the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeBackendPerFile } from './backend_world.mjs';
import { FIXTURE_ACCOUNT_EMAIL, FIXTURE_ACCOUNT_PASSWORD, FIXTURE_TOKEN, FIXTURE_USER_ID } from './fixtures.mjs';

describe('fake backend: accounts', () => {
  const world = fakeBackendPerFile();
  // Without a body neither the content type nor a payload is sent, as the reset calls need. An
  // empty object still goes out as JSON, which is how the login without fields reaches its 400.
  const post = (path, body) =>
    world.fetch(path, {
      method: 'POST',
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('signs the fixture account in and refuses a wrong password with 401', async () => {
    const ok = await post('login', { email: FIXTURE_ACCOUNT_EMAIL, password: FIXTURE_ACCOUNT_PASSWORD, third_party_login: false });
    assert.equal(ok.status, 200);
    assert.deepEqual(await ok.json(), { token: FIXTURE_TOKEN, userId: FIXTURE_USER_ID });

    const wrong = await post('login', { email: FIXTURE_ACCOUNT_EMAIL, password: 'errada', third_party_login: false });
    assert.equal(wrong.status, 401);
    // An unknown address gets the same 401 as a wrong password; 400 is kept for a login whose
    // fields are absent.
    assert.equal((await post('login', { email: 'ninguem@dedudoz.com.br', password: 'x' })).status, 401);
    assert.equal((await post('login', {})).status, 400);
  });

  it('registers a new address once, then answers 409 for it at the check and at registration', async () => {
    const email = 'nova.conta@dedudoz.com.br';
    const check = (address) => world.fetch(`verify-email-exists/${encodeURIComponent(address)}`);
    // Here 200 means the address is still free and 409 that it is taken.
    assert.equal((await check(email)).status, 200);
    assert.equal((await check(FIXTURE_ACCOUNT_EMAIL)).status, 409);

    const created = await post('register', { email, password: 'segredo1', third_party_login: false });
    assert.equal(created.status, 200);
    const { token, userId } = await created.json();
    assert.equal(typeof token, 'string');
    assert.equal(typeof userId, 'string');
    assert.equal((await check(email)).status, 409);
    // This attempt carries another password. The login after it uses the first one, showing that
    // the refused registration did not overwrite the account.
    assert.equal((await post('register', { email, password: 'outra' })).status, 409);
    assert.equal((await post('login', { email, password: 'segredo1' })).status, 200);
  });

  it('answers 206 to the profile of a new account until its first pet is registered', async () => {
    const created = await (await post('register', { email: 'nova@exemplo.com.br', password: '123456', fullname: 'Nova' })).json();
    const auth = { Authorization: `Bearer ${created.token}` };
    const profile = () => world.fetch(`users/get-profile/${created.userId}`, { headers: auth });
    assert.equal((await profile()).status, 206);

    // The pet's path needs this group's id, so the group comes first. It does not complete the
    // profile by itself: the answer stays 206 until a pet is in it.
    const group = await (await world.fetch(`register-general-pets/${created.userId}`, { method: 'POST', headers: auth })).json();
    assert.equal((await profile()).status, 206);
    const pet = await world.fetch(`pets/register-pet/${group.id}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: created.userId, name: 'Thor', specie: 'dog', main: true, interests: [] }),
    });
    assert.equal(pet.status, 201);
    const answer = await profile();
    assert.equal(answer.status, 200);
    const body = await answer.json();
    assert.equal(body.user.fullname, 'Nova');
    assert.deepEqual(body.pets.map((p) => p.name), ['Thor']);
  });

  it('accepts a reset for a known, percent-encoded address only', async () => {
    const ok = await post(`${encodeURIComponent(FIXTURE_ACCOUNT_EMAIL)}/reset-password`);
    assert.equal(ok.status, 200);
    // Read before the second reset is sent, so the record is that of the known address. Its path
    // keeps %40, showing that the log holds the address as sent, not decoded.
    const [record] = await world.control.requests({ route: 'auth.resetPassword' });
    assert.equal(record.path, 'tutor%40dedudoz.com.br/reset-password');
    assert.equal((await post(`${encodeURIComponent('ninguem@dedudoz.com.br')}/reset-password`)).status, 404);
  });
});
