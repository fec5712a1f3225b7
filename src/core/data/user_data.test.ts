/*
 * Checks that the account and its holder survive the trip from JSON to objects and back, and that
 * bad input throws instead of giving a partial object. Both suites start from one valid record and
 * change a single part of it per case, so a failure points to that part.
 */
import type { JsonObject } from './json_readers';
import { User } from './user';
import { UserData } from './user_data';

/**
 * The round-trip test compares this map entry by entry with toMap's output, so its key order and
 * its explicit nulls both count.
 */
const userJson: JsonObject = {
  email: 'ana@exemplo.com.br',
  generalPetID: 'g1',
  pushAllow: true,
  fullname: 'Ana Souza',
  photoUrl: null,
  phoneNumber: '11999990000',
  id: 'u1',
  nickname: 'Aninha',
  gender: null,
};

/**
 * The extra keys are spread last and replace whole top-level entries. Without any, two pets meet a
 * maxPets of 2, so the limit is reached.
 */
function accountJson(extra: JsonObject = {}): JsonObject {
  return {
    pets: [
      { id: 'p1', name: 'Rex', mainPet: false },
      { id: 'p2', name: 'Bela', mainPet: true },
    ],
    user: userJson,
    maxPets: 2,
    ...extra,
  };
}

describe('User', () => {
  it('writes every key in order, absent values as null, and reads back', () => {
    const user = User.fromMap(userJson);
    // Comparing entries as arrays makes order matter; toEqual on the two objects would ignore it.
    expect(Object.entries(user.toMap())).toEqual(Object.entries(userJson));
  });

  it.each(['email', 'generalPetID', 'fullname', 'id'])('fails when "%s" is missing or not a text', (key) => {
    // An undefined value plays the missing key, and the error message must contain the key's name.
    expect(() => User.fromMap({ ...userJson, [key]: undefined })).toThrow(key);
    expect(() => User.fromMap({ ...userJson, [key]: 1 })).toThrow(key);
  });
});

describe('UserData', () => {
  it('reads pets in order, the user and maxPets', () => {
    const data = UserData.fromMap(accountJson());
    expect(data.pets.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(data.user.email).toBe('ana@exemplo.com.br');
    expect(data.maxPets).toBe(2);
    expect(data.mainPet.id).toBe('p2');
    expect(data.petLimitReached).toBe(true);
  });

  it.each<[string, JsonObject]>([
    ['maxPets missing', { maxPets: undefined }],
    ['maxPets a text', { maxPets: '2' }],
    ['maxPets not integral', { maxPets: 2.5 }],
    ['user missing', { user: undefined }],
    ['pets missing', { pets: undefined }],
    ['a pet without id', { pets: [{ name: 'Rex' }] }],
    ['a pet that is not an object', { pets: ['p1'] }],
  ])('fails with %s', (_, extra) => {
    expect(() => UserData.fromMap(accountJson(extra))).toThrow();
  });

  it('mainPet fails when no pet is main', () => {
    const data = UserData.fromMap(accountJson({ pets: [{ id: 'p1', mainPet: false }] }));
    expect(() => data.mainPet).toThrow('No element');
  });

  it('petLimitReached is false below maxPets', () => {
    // Two pets against three allowed: 2 >= 3 is false.
    expect(UserData.fromMap(accountJson({ maxPets: 3 })).petLimitReached).toBe(false);
  });

  it('copyWith replaces only the user', () => {
    const data = UserData.fromMap(accountJson());
    const other = User.fromMap({ ...userJson, fullname: 'Ana S.' });
    const copy = data.copyWith(other);
    expect(copy.user).toBe(other);
    // toBe checks identity: the copy shares the pets array with its source, so a change to that
    // array would show in both.
    expect(copy.pets).toBe(data.pets);
    expect(copy.maxPets).toBe(2);
  });

  it('toMap writes pets, user and maxPets in order, each pet with its id and mainPet', () => {
    const map = UserData.fromMap(accountJson()).toMap();
    expect(Object.keys(map)).toEqual(['pets', 'user', 'maxPets']);
    expect((map.pets as JsonObject[]).map((p) => [p.id, p.mainPet])).toEqual([
      ['p1', false],
      ['p2', true],
    ]);
  });
});
