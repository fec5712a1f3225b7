/*
 * Runs generated variants of the account JSON through the readers of the record and its parts,
 * then through the secure store that keeps the record as text. Each builder gives one complete
 * sample, and the account sample nests the pet and user ones. The readers are handed to the shared
 * harness; the last group instead goes through SecureStorageService over an in-memory store, first
 * with arbitrary text and then with records written by the service itself.
 */
import * as fc from 'fast-check';

import { SecureStorageKeys } from '@/services/secure_storage/secure_storage_keys';
import { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import {
  assertWellFormed,
  describeReaderProperties,
  oddJsonValue,
  oneMemberChanged,
  PROPERTY_RUNS,
  readOutcome,
} from '@/test_support/property_harness';

import { JsonReadError, type JsonObject } from './json_readers';
import { Pet } from './pet';
import { PetInterest } from './pet_interest';
import { User } from './user';
import { UserData } from './user_data';

/**
 * A function rather than a shared constant: every call builds a new object with new lists, so a
 * change made to one sample cannot reach another.
 */
const petJson = (): JsonObject => ({
  id: 'p1',
  name: 'Paçoca',
  specie: 'Cachorro',
  weight: '12',
  mainPet: true,
  photoUrl: 'https://static.dedudoz.com.br/p1.jpeg',
  birthDate: '2021-03-05T00:00:00.000',
  breed: 'Vira-lata',
  gender: 'Macho',
  vaccinesId: ['v10', 'raiva'],
  microchip: '982000123456789',
  interests: ['i1', 'i2'],
});

const userJson = (): JsonObject => ({
  email: 'ana@exemplo.com.br',
  generalPetID: 'g1',
  pushAllow: true,
  fullname: 'Ana Souza',
  photoUrl: 'https://static.dedudoz.com.br/u1.jpeg',
  phoneNumber: '11999990000',
  id: 'u1',
  nickname: 'Ana',
  gender: 'Feminino',
});

/**
 * The overrides follow the spread and therefore win: the second pet is "p2" and not the main one,
 * the rest being equal.
 */
const accountJson = (): JsonObject => ({ pets: [petJson(), { ...petJson(), id: 'p2', mainPet: false }], user: userJson(), maxPets: 3 });

describeReaderProperties({
  name: 'Pet.fromJson',
  read: Pet.fromJson,
  sample: petJson,
  // A pet without a birth date stays without one (and without an age).
  required: ['id', 'name', 'specie', 'weight', 'main', 'gender', 'interests'],
});

describeReaderProperties({
  name: 'PetInterest.fromJson',
  read: PetInterest.fromJson,
  sample: () => ({ id: 'i1', description: 'Truques' }),
  required: ['id'],
});

describeReaderProperties({
  name: 'User.fromMap',
  read: User.fromMap,
  sample: userJson,
  required: ['email', 'generalPetID', 'fullname', 'id'],
});

/**
 * Named because the round trip below reads its records through the same spec.
 */
const accountSpec = {
  name: 'UserData.fromMap',
  read: UserData.fromMap,
  sample: accountJson,
  required: ['pets', 'user', 'maxPets'] as const,
};

describeReaderProperties(accountSpec);

/** What the secure store holds under the account record's key, read by a fresh service. */
async function readStored(text: string): Promise<UserData | undefined> {
  const store = new MemorySecureKeyValueStore();
  // Written straight into the store, past setUserData, so the text need not be a record or even
  // JSON.
  store.values.set(SecureStorageKeys.userData, text);
  return new SecureStorageService(store).userData();
}

describe('the stored account record: properties', () => {
  // The sources go from arbitrary text to nearly valid records. The last cuts three characters off
  // the end: a text ending in "maxPets":3} would end in "maxPets" and no longer parse. The ?? ''
  // covers values for which JSON.stringify returns undefined.
  const storedText = fc.oneof(
    fc.string(),
    oddJsonValue.map((value) => JSON.stringify(value) ?? ''),
    oneMemberChanged(accountJson()).map((value) => JSON.stringify(value)),
    oneMemberChanged(accountJson()).map((value) => JSON.stringify(value).slice(0, -3)),
  );

  it('reads any stored text into a well-formed record, nothing, or a read error', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        let read: UserData | undefined;
        try {
          read = await readStored(text);
        } catch (error) {
          // A text that does not decode, or a record of the wrong shape, is bad data.
          if (error instanceof SyntaxError || error instanceof JsonReadError) return;
          // Any other error, a TypeError from inside a reader for instance, fails the property.
          throw error;
        }
        if (read !== undefined) assertWellFormed(read);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });

  it('reads back every record it stores as it was', async () => {
    await fc.assert(
      fc.asyncProperty(oneMemberChanged(accountJson()), async (json) => {
        const account = readOutcome(accountSpec, json);
        // Without an account from the reader there is nothing to store, so the run ends as passed.
        if (account === undefined) return;
        const store = new MemorySecureKeyValueStore();
        await new SecureStorageService(store).setUserData(account);

        // A second service over the same store, so the record has to come from the stored text and
        // not from the instance that wrote it.
        const again = await new SecureStorageService(store).userData();

        // The store keeps JSON, which has no negative zero: compare as JSON.
        expect(again?.toMap()).toEqual(JSON.parse(JSON.stringify(account.toMap())));
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
