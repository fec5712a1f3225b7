/*
 * Tests the session store wrapper over an in-memory key-value store, covering single keys and the
 * user record. The record can come from two places: the copy held by the service after
 * setUserData, or the text in the store. Tests tell them apart by changing or breaking the store
 * behind the service, or by reading through a second service over the same store.
 */
import { Gender } from '@/core/data/gender';
import { Pet } from '@/core/data/pet';
import { PetInterest } from '@/core/data/pet_interest';
import { PetOptions } from '@/core/data/pet_options';
import { User } from '@/core/data/user';
import { UserData } from '@/core/data/user_data';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';

import { SecureStorageKeys } from './secure_storage_keys';
import { SecureStorageService } from './secure_storage_service';

function fullRecord(): UserData {
  const pet = (id: string, main: boolean) =>
    new Pet({
      id,
      name: `Pet ${id}`,
      specie: main ? PetOptions.dog : PetOptions.cat,
      weight: '8',
      main,
      photoUrl: `https://blob.exemplo/pets/{${id}}_profile.jpeg`,
      birthDate: new Date(2020, 5, 15, 9, 0),
      breed: 'Vira-lata',
      gender: Gender.male,
      vaccinesId: ['v1'],
      microchip: '123',
      interests: [PetInterest.fromIds('i1')],
    });
  const user = new User({
    email: 'ana@exemplo.com.br',
    generalPetID: 'g1',
    pushAllow: false,
    fullname: 'Ana Souza',
    id: 'u1',
    nickname: 'Aninha',
    gender: 'Feminino',
  });
  // The main pet comes second, so the later check that mainPet is 'p2' fails if the first pet is
  // simply taken.
  return new UserData([pet('p1', false), pet('p2', true)], user, 3);
}

describe('SecureStorageService', () => {
  let store: MemorySecureKeyValueStore;
  let service: SecureStorageService;

  beforeEach(() => {
    store = new MemorySecureKeyValueStore();
    service = new SecureStorageService(store);
  });

  it('reads, writes and deletes single keys', async () => {
    expect(await service.readOne(SecureStorageKeys.token)).toBeUndefined();
    await service.write(SecureStorageKeys.token, 'abc');
    await service.write(SecureStorageKeys.token, 'def');
    expect(await service.readOne(SecureStorageKeys.token)).toBe('def');
    await service.deleteOne(SecureStorageKeys.token);
    expect(store.values.has('token')).toBe(false);
  });

  it('propagates a failure of the store', async () => {
    // The fake store now rejects its operations; the service must pass the error on, so that a
    // caller can tell a broken store from an absent value.
    store.failWith = new Error('keystore');
    await expect(service.readOne('userId')).rejects.toThrow('keystore');
    await expect(service.write('userId', 'u1')).rejects.toThrow('keystore');
    await expect(service.deleteOne('userId')).rejects.toThrow('keystore');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['only blanks', '  \n\t '],
  ])('userData is absent with %s', async (_, stored) => {
    // For the undefined case the key is left out of the store altogether, which differs from
    // storing an empty text.
    if (stored !== undefined) store.values.set('USER_DATA_KEY', stored);
    expect(await service.userData()).toBeUndefined();
  });

  it('reads back a full record written by setUserData, from the store alone', async () => {
    const record = fullRecord();
    await service.setUserData(record);

    // A second service has no copy in memory, so what it returns must have been parsed from the
    // stored text.
    const fresh = new SecureStorageService(store);
    const back = await fresh.userData();
    expect(back).toBeDefined();
    expect(back).not.toBe(record);
    expect(back!.toMap()).toEqual(record.toMap());
    // Pets are matched by id to their place in the record, p1 at 0 and p2 at 1; expecting two
    // results also fixes the number of pets.
    expect(back!.pets.map((p) => p.equals(record.pets[p.id === 'p1' ? 0 : 1]))).toEqual([true, true]);
    expect(back!.mainPet.id).toBe('p2');
    // A stored read is not kept as the copy.
    store.values.set('USER_DATA_KEY', ' ');
    expect(await fresh.userData()).toBeUndefined();
  });

  it('returns the very record set, even after the store changed behind it', async () => {
    const record = fullRecord();
    await service.setUserData(record);
    // With the stored text gone, a result can come from the held copy alone, and toBe demands the
    // same object, not an equal one.
    store.values.delete('USER_DATA_KEY');
    expect(await service.userData()).toBe(record);
  });

  it('keeps the previous copy when the write fails', async () => {
    const first = fullRecord();
    await service.setUserData(first);
    store.failWith = new Error('full');
    await expect(service.setUserData(fullRecord())).rejects.toThrow('full');
    // The store is still failing here, so a read that went to it would reject; resolving to
    // `first` shows that the failed write did not replace the copy.
    expect(await service.userData()).toBe(first);
  });

  // Unlike blank text, which counts as absent, damaged content must reject. The last case is valid
  // JSON with pets and a user, so it fails on the missing field and not on parsing.
  it.each([
    ['text that is not JSON', '{pets:'],
    ['JSON that is not an object', '[1]'],
    ['a record missing maxPets', '{"pets":[],"user":{"email":"a","generalPetID":"g","fullname":"f","id":"u"}}'],
  ])('userData rejects a stored %s', async (_, text) => {
    store.values.set('USER_DATA_KEY', text);
    await expect(service.userData()).rejects.toThrow();
  });
});
