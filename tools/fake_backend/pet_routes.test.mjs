/*
 * Covers the account and pet routes over HTTP, mainly who may act on which ids and what a change
 * leaves behind. Requests carry the fixture user's token unless a test passes another, so the
 * other owner's ids serve as the foreign ones. After a change the tests read the profile or the
 * control API's state again instead of relying on the answer alone. Tests may delete the account
 * or its pets, because the reset before each one restores the fixtures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeBackendPerFile } from './backend_world.mjs';
import {
  FIXTURE_ACCOUNT_PASSWORD,
  FIXTURE_MAIN_PET_ID,
  FIXTURE_PET_GROUP_ID,
  FIXTURE_SECOND_PET_ID,
  FIXTURE_USER_ID,
  OTHER_PET_GROUP_ID,
  OTHER_PET_ID,
  OTHER_USER_ID,
} from './fixtures.mjs';

describe('fake backend: profile, pets and breeds', () => {
  const world = fakeBackendPerFile();
  const { api } = world;
  // Fetches anew on each call, so it shows the pets as they stand after the latest change.
  const profile = async () => (await api(`users/get-profile/${FIXTURE_USER_ID}`)).body;

  it('lists the owner\'s three pets, one of them main', async () => {
    const { status, body } = await api(`pets/get-pets/${FIXTURE_PET_GROUP_ID}`);
    assert.equal(status, 200);
    assert.deepEqual(body.map((p) => p.name), ['Paçoca', 'Jabuticaba', 'Biscoito']);
    assert.deepEqual(body.filter((p) => p.mainPet).map((p) => p.id), [FIXTURE_MAIN_PET_ID]);
  });

  it('answers 403 for another user\'s ids in a path and 401 for an unknown token', async () => {
    // Each row is path, method and optional body. The bodies are filled in so that the ids are
    // what gets refused, and both ids of a path count: one foreign id is enough for 403.
    const foreign = [
      [`users/get-profile/${OTHER_USER_ID}`, 'GET'],
      [`pets/get-pets/${OTHER_PET_GROUP_ID}`, 'GET'],
      [`pets/update-pet/${OTHER_PET_ID}`, 'PUT', { name: 'Invasor' }],
      [`pets/remove-pet/${OTHER_USER_ID}/${OTHER_PET_ID}`, 'DELETE'],
      // The path's user is ours, the pet is not.
      [`pets/remove-pet/${FIXTURE_USER_ID}/${OTHER_PET_ID}`, 'DELETE'],
      [`pets/register-pet/${OTHER_PET_GROUP_ID}`, 'POST', { name: 'Novo', main: true }],
      [`register-general-pets/${OTHER_USER_ID}`, 'POST'],
      [`users/update-profile/${OTHER_USER_ID}`, 'PUT', { id: OTHER_USER_ID, password: 'x' }],
      [`verify-password/${OTHER_USER_ID}/x`, 'GET'],
      [`delete-account/${OTHER_USER_ID}`, 'POST', { cancelReason: 'Outro' }],
      [`pets/change-main-pet/${OTHER_PET_ID}/${FIXTURE_PET_GROUP_ID}`, 'PUT'],
      [`pets/change-main-pet/${OTHER_PET_ID}/${OTHER_PET_GROUP_ID}`, 'PUT'],
    ];
    // The message names the request, since all rows share this one assertion.
    for (const [path, method, body] of foreign) {
      assert.equal((await api(path, { method, body })).status, 403, `${method} ${path}`);
    }
    // A token that no account holds is refused with 401 even for an id that exists; 403 is for a
    // known user asking for someone else's.
    assert.equal((await api(`users/get-profile/${FIXTURE_USER_ID}`, { token: 'desconhecido' })).status, 401);
    // Nothing of the other account changed.
    const state = await world.control.state();
    assert.equal(state.users[OTHER_USER_ID].pets.length, 1);
    assert.equal(state.users[OTHER_USER_ID].pets[0].name, 'Mingau');
  });

  it('checks the password from its percent-encoded segment and changes it', async () => {
    // Encoding keeps the password in one segment. In "nova senha/?#" a raw slash would split the
    // path, "?" would start a query and "#" would cut off the rest before sending.
    const check = (password) => api(`verify-password/${FIXTURE_USER_ID}/${encodeURIComponent(password)}`);
    assert.equal((await check(FIXTURE_ACCOUNT_PASSWORD)).status, 200);
    assert.equal((await check('errada')).status, 400);
    const changed = await api(`users/update-profile/${FIXTURE_USER_ID}`, {
      method: 'PUT',
      body: { id: FIXTURE_USER_ID, password: 'nova senha/?#' },
    });
    assert.equal(changed.status, 200);
    assert.equal((await check('nova senha/?#')).status, 200);
  });

  it('deletes the account with a reason only, and its session with it', async () => {
    assert.equal((await api(`delete-account/${FIXTURE_USER_ID}`, { method: 'POST', body: {} })).status, 400);
    const deleted = await api(`delete-account/${FIXTURE_USER_ID}`, { method: 'POST', body: { cancelReason: 'Outro' } });
    assert.equal(deleted.status, 200);
    // The refused attempt with the empty body was recorded too, so the first entry is skipped and
    // the second is the deletion that went through.
    const [, record] = await world.control.requests({ route: 'users.deleteAccount' });
    assert.deepEqual(record.body, { cancelReason: 'Outro' });
    assert.equal((await api(`users/get-profile/${FIXTURE_USER_ID}`)).status, 404);
    // The user's entry is gone from the data altogether, not just marked as deleted.
    assert.equal((await world.control.state()).users[FIXTURE_USER_ID], undefined);
  });

  it('updates a pet and refuses to remove the main pet with 406', async () => {
    // The body also tries to change `mainPet` and `id`. Both must be ignored: the pet is still
    // found under its own id and stays non-main. The null birth date, however, is stored and
    // clears the old one.
    const updated = await api(`pets/update-pet/${FIXTURE_SECOND_PET_ID}`, {
      method: 'PUT',
      body: { name: 'Jabu', birthDate: null, mainPet: true, id: 'outro' },
    });
    assert.equal(updated.status, 200);
    const jabu = (await profile()).pets.find((p) => p.id === FIXTURE_SECOND_PET_ID);
    assert.deepEqual([jabu.name, jabu.birthDate, jabu.mainPet], ['Jabu', null, false]);

    // Being main is what blocks the removal. The second pet goes, which leaves 2 of the 3.
    assert.equal((await api(`pets/remove-pet/${FIXTURE_USER_ID}/${FIXTURE_MAIN_PET_ID}`, { method: 'DELETE' })).status, 406);
    assert.equal((await api(`pets/remove-pet/${FIXTURE_USER_ID}/${FIXTURE_SECOND_PET_ID}`, { method: 'DELETE' })).status, 200);
    assert.equal((await profile()).pets.length, 2);
  });

  it('registers a pet below the limit only', async () => {
    const register = (name) =>
      api(`pets/register-pet/${FIXTURE_PET_GROUP_ID}`, {
        method: 'POST',
        body: { userId: FIXTURE_USER_ID, name, specie: 'dog', breed: null, birthDate: null, weight: '', photoUrl: '', main: true, interests: [] },
      });
    // Three dogs and room for a fourth.
    assert.equal((await register('Quarto')).status, 201);
    // The account's `maxPets` is 4: the fourth pet filled it, so the fifth is refused with the
    // limit in the message.
    const full = await register('Quinto');
    assert.equal(full.status, 400);
    assert.match(full.body.message, /limite de 4 pets/);

    // Removing a pet that is not main frees a place, and the same registration then succeeds.
    await api(`pets/remove-pet/${FIXTURE_USER_ID}/${FIXTURE_SECOND_PET_ID}`, { method: 'DELETE' });
    assert.equal((await register('Quinto')).status, 201);
    const pets = (await profile()).pets;
    // Both registrations asked for `main: true`. The latest takes the mark, so exactly one main
    // pet remains.
    assert.deepEqual(pets.filter((p) => p.mainPet).map((p) => p.name), ['Quinto']);
    assert.equal(pets.find((p) => p.name === 'Quinto').birthDate, null);
  });

  it('answers the breeds of dogs and cats, the top three apart', async () => {
    // Null has to be passed explicitly, as leaving the token out would send the fixture one; the
    // breeds answer without any.
    const { status, body } = await api('breed/top-3-breeds', { token: null });
    assert.equal(status, 200);
    assert.equal(body.top3.dogs.length, 3);
    // "Shih Tzu" stands in both lists, so a caller that joins them gets it twice.
    assert.ok(body.otherBreeds.dogs.some((b) => b.name === body.top3.dogs[1].name), 'a top breed is repeated');
    assert.ok(body.top3.cats.length > 0);
  });
});
