import type { JsonObject } from '@/core/data/json_readers';

/**
 * The backend's profile answer ("users/get-profile/<id>") for Ana, user u1,
 * an account without a pet yet; `user` replaces keys of the user record.
 */
export function profileJson(user: JsonObject = {}): JsonObject {
  return {
    pets: [],
    user: {
      email: 'ana@exemplo.com.br',
      generalPetID: 'g1',
      pushAllow: true,
      fullname: 'Ana Souza',
      photoUrl: null,
      phoneNumber: null,
      id: 'u1',
      nickname: 'Ana',
      gender: 'Feminino',
      ...user,
    },
    maxPets: 3,
  };
}

/** One pet of the profile answer: a Beagle named after its id, born 10/01/2022; `extra` replaces keys. */
export function profilePetJson(id: string, extra: JsonObject = {}): JsonObject {
  return {
    id,
    name: `Pet ${id}`,
    specie: 'dog',
    weight: '8',
    mainPet: false,
    birthDate: '2022-01-10T00:00:00.000',
    breed: 'Beagle',
    gender: 'Macho',
    interests: [],
    ...extra,
  };
}
