/*
 * Builds the JSON and account fixtures the journey tests feed to a fake backend or to secure
 * storage. The ids are shared on purpose: trail t1, category c1, user u1 and pets p1 and p2 recur
 * in the request paths the tests expect. A builder makes a new object per call, so a test may
 * alter its result freely.
 */
import type { JsonObject } from '@/core/data/json_readers';
import { UserData } from '@/core/data/user_data';

/** A trail object as the backend sends it; `changes` replace or add keys. */
export function trailJson(changes: JsonObject = {}): JsonObject {
  // The changes are spread last and only at the top level: passing a category replaces the whole
  // nested object, not single keys in it.
  return {
    id: 't1',
    name: 'Senta',
    description: '<p>Ensine a sentar.</p>',
    qtdContent: 3,
    progress: 0,
    imageUrlRectangular: 'https://static.dedudoz.com.br/senta.png',
    imageUrlSquare: 'https://static.dedudoz.com.br/senta-quadrada.png',
    rating: 0,
    clickerFlag: true,
    category: { id: 'c1', name: 'Comandos básicos' },
    categoryName: 'Comandos básicos',
    difficulty: 'Fácil',
    duration: 10,
    trainingTimeInDays: 14,
    extraContent: '<p>Dicas</p>',
    ...changes,
  };
}

export function bannerJson(id: string): JsonObject {
  return { id, imageURL: `https://static.dedudoz.com.br/${id}.png`, link: 'dedudoz://chatbot' };
}

export function journeyHomeJson(changes: JsonObject = {}): JsonObject {
  // Without a tag the key is present but undefined, and JSON serialization drops it.
  const summary = (id: string, tag?: string): JsonObject => ({ id, name: `Trilha ${id}`, imageUrlSquare: 'x.png', tag });
  return {
    categories: [{ id: 'c1', name: 'Comandos básicos', imageUrlSquare: 'c1.png' }],
    categoryTop: { id: 'c1', name: 'Comandos básicos', categoryDescription: 'Os primeiros', trails: [summary('t1')] },
    categoryBottom: { id: 'c2', name: 'Bem-estar', trails: [] },
    banners: [bannerJson('b1')],
    recommendedTrails: [summary('t1')],
    newTrails: [summary('t2', 'Novidade')],
    top10Trails: [summary('t3', 'Top 10'), summary('t1', 'Top 10')],
    finishedTrails: [],
    bannerExternal: bannerJson('b2'),
    bannerFeatureTop: bannerJson('b3'),
    bannerFeatureBottom: bannerJson('b4'),
    ...changes,
  };
}

/**
 * An id other than p1 gets the second name.
 */
function petJson(id: string, mainPet: boolean): JsonObject {
  return {
    id,
    name: id === 'p1' ? 'Paçoca' : 'Jabuticaba',
    specie: 'dog',
    weight: '12',
    mainPet,
    birthDate: '2021-03-05T00:00:00.000',
    gender: 'Macho',
    interests: [],
  };
}

/** An account u1 whose pets are p1 (main, unless `mainPet` is false) and p2. */
export function userDataFixture({ userId = 'u1', mainPet = true } = {}): UserData {
  // p2 is never main, so mainPet false leaves an account with no main pet at all.
  return UserData.fromMap({
    pets: [petJson('p1', mainPet), petJson('p2', false)],
    user: {
      email: `${userId}@dedudoz.com.br`,
      generalPetID: 'g1',
      fullname: 'Ana Souza',
      id: userId,
    },
    maxPets: 3,
  });
}
