// The journey's REST routes: journey home, trail lists, pages, search,
// progress, marks, the next trail and the main-pet change. Trails are
// answered with the asking pet's progress and mark.

import { ownerOfPet, ownerOfPetGroup, refuseUnlessOwner } from './ownership.mjs';

const notFound = (message) => ({ status: 404, body: { message } });
const badRequest = (message) => ({ status: 400, body: { message } });

/**
 * An unknown id gives undefined; the routes that look a trail up by a path id turn that into their
 * own 404.
 */
function findTrail(journey, trailId) {
  return journey.trails.find((t) => t.id === trailId);
}

function findCategory(journey, categoryId) {
  return journey.categories.find((c) => c.id === categoryId);
}

/** The pet, searched in every account (ids are unique). */
function findPet(state, petId) {
  for (const userData of Object.values(state.users)) {
    const pet = userData.pets.find((p) => p.id === petId);
    if (pet) return pet;
  }
  return undefined;
}

/**
 * Progress is stored sparsely, by pet id and then by trail id. A pet with no entry, a trail it
 * never opened and even an undefined petId all read as 0, so callers need no check of their own.
 */
function progressOf(journey, petId, trailId) {
  return journey.progress[petId]?.[trailId] ?? 0;
}

/** A trail as the API sends it, for one pet. */
export function trailJson(journey, trail, petId) {
  const category = findCategory(journey, trail.categoryId);
  // Takes contents, isNew and top10 out of the record, so a listed trail carries the number of its
  // pages instead of the pages. What remains is spread first in the answer, which lets the
  // computed fields below win over stored ones of the same name.
  const { contents, isNew, top10, ...stored } = trail;
  return {
    ...stored,
    qtdContent: contents.length,
    progress: progressOf(journey, petId, trail.id),
    rating: journey.ratings[petId]?.[trail.id] ?? 0,
    category: { id: trail.categoryId, name: category?.name ?? '' },
    categoryName: category?.name ?? '',
  };
}

/**
 * The short form used on the journey home. The tag key is left out altogether when no tag is
 * given, rather than sent as null.
 */
function summaryJson(trail, tag) {
  return { id: trail.id, name: trail.name, imageUrlSquare: trail.imageUrlSquare, ...(tag ? { tag } : {}) };
}

function trailList(journey, trails, petId) {
  return { status: 200, body: trails.map((t) => trailJson(journey, t, petId)) };
}

/** Routes that name a pet answer 404 for one the backend does not know. */
function withPet(handler) {
  // The pet is looked up before the wrapped handler runs, so a request with both an unknown pet
  // and an unknown trail is answered with the pet's 404. Handlers inside can rely on petId naming
  // an existing pet.
  return (request) => (findPet(request.state, request.params.petId) ? handler(request) : notFound('Pet não encontrado'));
}

/**
 * Builds the home from one pass over the trails per list. The lists are independent filters, so
 * one trail may appear in several of them, with a tag that depends on the list and not on the
 * trail.
 */
function journeyHome(state, userId) {
  const userData = state.users[userId];
  if (!userData) return notFound('Usuário não encontrado');
  const journey = state.journey;
  // Finished trails are those of the main pet alone. Without a main pet this is undefined,
  // progressOf then reads 0 for every trail, and finishedTrails comes out empty.
  const petId = userData.pets.find((p) => p.mainPet)?.id;
  const finished = journey.trails.filter((t) => progressOf(journey, petId, t.id) === 100);
  const group = (category) => ({
    id: category.id,
    name: category.name,
    categoryDescription: category.description,
    trails: journey.trails.filter((t) => t.categoryId === category.id).map((t) => summaryJson(t)),
  });
  // The order of the stored categories decides the two groups: the first is the top one, the
  // second the bottom one. With a single category, both groups show it.
  const [top, bottom] = journey.categories;
  return {
    status: 200,
    body: {
      categories: journey.categories.map(({ id, name, imageUrlSquare }) => ({ id, name, imageUrlSquare })),
      categoryTop: group(top),
      categoryBottom: group(bottom ?? top),
      banners: journey.banners,
      recommendedTrails: journey.trails.filter((t) => t.clickerFlag).map((t) => summaryJson(t)),
      newTrails: journey.trails.filter((t) => t.isNew).map((t) => summaryJson(t, 'Novidade')),
      top10Trails: journey.trails.filter((t) => t.top10).map((t) => summaryJson(t, 'Top 10')),
      finishedTrails: finished.map((t) => summaryJson(t)),
      bannerExternal: journey.bannerExternal,
      bannerFeatureTop: journey.bannerFeatureTop,
      bannerFeatureBottom: journey.bannerFeatureBottom,
    },
  };
}

/** The first trail after this one in its category that the pet has not concluded. */
function nextTrail(journey, petId, trail) {
  // Order within a category is the order of journey.trails. The position is found by object
  // identity, so trail must be the very object findTrail returned. With siblings sit, stay, down
  // and trail sit, the search covers stay and down; it doesn't wrap round, so an unfinished trail
  // before this one is not offered.
  const siblings = journey.trails.filter((t) => t.categoryId === trail.categoryId);
  const after = siblings.slice(siblings.indexOf(trail) + 1);
  return after.find((t) => progressOf(journey, petId, t.id) !== 100);
}

/**
 * Digits only. Number() alone would also accept '1.0', '1e1' or an empty string, so the routes
 * test the raw text with this as well as the range.
 */
const decimal = /^\d+$/;

/**
 * The user's started categories: those where one of the user's pets has
 * progress on a trail; a trail counts as finished once one of them concluded it.
 */
function categoriesInProgress(state, userId) {
  const userData = state.users[userId];
  if (!userData) return notFound('Usuário não encontrado');
  const journey = state.journey;
  const petIds = userData.pets.map((p) => p.id);
  // The furthest any of the user's pets got on the trail, not a sum: with one pet at 100 and
  // another at 1 the result is 100. The leading 0 covers a user without pets, for whom Math.max
  // would otherwise give -Infinity.
  const best = (trail) => Math.max(0, ...petIds.map((petId) => progressOf(journey, petId, trail.id)));
  const body = journey.categories
    .map((category) => {
      // The trails are kept beside the started flag so that the counts below cover the whole
      // category, including trails nobody has begun.
      const trails = journey.trails.filter((t) => t.categoryId === category.id);
      return { category, trails, started: trails.some((t) => best(t) > 0) };
    })
    .filter(({ started }) => started)
    .map(({ category, trails }) => ({
      categoryId: category.id,
      categoryName: category.name,
      qtdTrails: trails.length,
      qtdTrailsFinished: trails.filter((t) => best(t) === 100).length,
      backgroundColor: category.backgroundColor,
      imageUrlTransparent: category.imageUrlTransparent,
    }));
  return { status: 200, body };
}

export const journeyRoutes = [
  {
    name: 'categories.inProgress',
    method: 'GET',
    path: 'categories/get-categories-in-progress/:userId',
    handle: ({ params, state }) => categoriesInProgress(state, params.userId),
  },
  {
    name: 'categories.one',
    method: 'GET',
    path: 'categories/:categoryId',
    // Answers the stored category whole, with its description, colour and pictures, unlike the
    // three fields per category on the journey home.
    handle: ({ params, state }) => {
      const category = findCategory(state.journey, params.categoryId);
      return category ? { status: 200, body: category } : notFound('Categoria não encontrada');
    },
  },
  {
    name: 'journey.home',
    method: 'GET',
    path: 'home/get-home-trails-v2/:userId',
    handle: ({ params, state }) => journeyHome(state, params.userId),
  },
  {
    name: 'journey.trailsByCategory',
    method: 'GET',
    path: 'trails/get-trails-by-category/:categoryId/:petId',
    handle: withPet(({ params, state }) => {
      const journey = state.journey;
      // A known category without trails answers an empty list; the 404 is kept for an id that no
      // category has.
      if (!findCategory(journey, params.categoryId)) return notFound('Categoria não encontrada');
      return trailList(journey, journey.trails.filter((t) => t.categoryId === params.categoryId), params.petId);
    }),
  },
  {
    name: 'journey.finishedTrails',
    method: 'GET',
    path: 'trails/get-finished-trails/:petId',
    handle: withPet(({ params, state }) => {
      const journey = state.journey;
      const finished = journey.trails.filter((t) => progressOf(journey, params.petId, t.id) === 100);
      return trailList(journey, finished, params.petId);
    }),
  },
  {
    name: 'journey.newTrails',
    method: 'GET',
    path: 'trails/get-newers-trails/:petId',
    handle: withPet(({ params, state }) =>
      trailList(state.journey, state.journey.trails.filter((t) => t.isNew), params.petId),
    ),
  },
  {
    name: 'journey.recommendedTrails',
    method: 'GET',
    path: 'trails/get-trails-by-pet-interest/:petId',
    handle: withPet(({ params, state }) =>
      trailList(state.journey, state.journey.trails.filter((t) => t.clickerFlag), params.petId),
    ),
  },
  {
    name: 'journey.trailContents',
    method: 'GET',
    path: 'trails/get-trails/:trailId/contents',
    // Pages do not depend on a pet, so there is no pet check here, and they go out in their stored
    // order without sorting.
    handle: ({ params, state }) => {
      const trail = findTrail(state.journey, params.trailId);
      return trail ? { status: 200, body: trail.contents } : notFound('Trilha não encontrada');
    },
  },
  {
    name: 'journey.searchTrails',
    method: 'GET',
    path: 'trails/search-trails/:petId/:query',
    handle: withPet(({ params, state }) => {
      // Every word must appear, accents and case aside.
      const fold = (s) => s.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLocaleLowerCase('pt-BR');
      // Splitting on spaces and dropping the empty pieces makes repeated spaces harmless. A query
      // of spaces alone leaves no words, and every() on an empty list is true, so all trails
      // match.
      const words = fold(params.query).split(' ').filter((w) => w !== '');
      const text = (t) => fold(`${t.name} ${t.description ?? t.trailDescription ?? ''}`);
      // Each word is matched as a substring of name and description together, in any order. Both
      // sides go through fold, so 'alimentação' is compared as 'alimentacao'.
      const found = state.journey.trails.filter((t) => words.every((w) => text(t).includes(w)));
      return trailList(state.journey, found, params.petId);
    }),
  },
  {
    name: 'journey.registerProgress',
    method: 'POST',
    path: 'trails/register-pet-progress/:petId/:trailId/:value',
    handle: withPet(({ params, state }) => {
      const journey = state.journey;
      if (!findTrail(journey, params.trailId)) return notFound('Trilha não encontrada');
      const value = Number(params.value);
      // Accepts whole numbers from 0 to 100. '1.0' fails the digit test although its number is in
      // range; '101' passes it and fails the range.
      if (!decimal.test(params.value) || value > 100) return badRequest('Progresso inválido');
      // Copies the pet's earlier entries and replaces this trail's only, so other trails keep
      // their progress. Spreading undefined adds nothing, which covers a pet's first entry. The
      // new value replaces the old one even when it is lower.
      journey.progress[params.petId] = { ...journey.progress[params.petId], [params.trailId]: value };
      return { status: 200, body: { message: 'Progresso registrado.' } };
    }),
  },
  {
    name: 'journey.trailRating',
    method: 'POST',
    path: 'trails/trail-rating-by-pet/:trailId/:petId/:userId/:rating',
    handle: withPet(({ params, state }) => {
      const journey = state.journey;
      if (!findTrail(journey, params.trailId)) return notFound('Trilha não encontrada');
      if (!state.users[params.userId]) return notFound('Usuário não encontrado');
      const rating = Number(params.rating);
      // Marks are whole numbers from 1 to 5. A stored mark is therefore never 0, the value
      // trailJson gives for a trail without one.
      if (!decimal.test(params.rating) || rating < 1 || rating > 5) return badRequest('Nota inválida');
      journey.ratings[params.petId] = { ...journey.ratings[params.petId], [params.trailId]: rating };
      return { status: 200, body: { message: 'Avaliação registrada.' } };
    }),
  },
  {
    name: 'trail.byId',
    method: 'GET',
    path: 'trails/get-trail-by-id/:trailId/:petId',
    handle: withPet(({ params, state }) => {
      const trail = findTrail(state.journey, params.trailId);
      // The answer is a list holding the one trail, not a bare object, so callers take its first
      // element.
      return trail ? trailList(state.journey, [trail], params.petId) : notFound('Trilha não encontrada');
    }),
  },
  {
    name: 'trail.next',
    method: 'GET',
    path: 'trails/get-next-trail/:petId/:trailId',
    handle: withPet(({ params, state }) => {
      const journey = state.journey;
      const trail = findTrail(journey, params.trailId);
      if (!trail) return notFound('Trilha não encontrada');
      const categoryName = findCategory(journey, trail.categoryId)?.name ?? '';
      const next = nextTrail(journey, params.petId, trail);
      // No trail left is still a 200: the body then has categoryName but no trailId key, and that
      // absence tells the caller the category has nothing further to offer.
      return { status: 200, body: next ? { trailId: next.id, categoryName } : { categoryName } };
    }),
  },
  {
    name: 'pets.changeMainPet',
    method: 'PUT',
    path: 'pets/change-main-pet/:petId/:generalPetId',
    // The group in the path leads to its owner, the token is checked against that owner, and only
    // then is the pet looked for. Nothing is written until all three steps have passed.
    handle: ({ params, headers, state }) => {
      const owner = ownerOfPetGroup(state, params.generalPetId);
      if (!owner) return notFound('Grupo de pets não encontrado');
      const refused = refuseUnlessOwner(headers, state, owner);
      if (refused) return refused;
      const userData = state.users[owner];
      if (!userData.pets.some((p) => p.id === params.petId)) {
        // A pet that exists in another account gives 403, while an id nobody holds gives 404.
        return ownerOfPet(state, params.petId) ? { status: 403, body: { message: 'Acesso negado.' } } : notFound('Pet não encontrado');
      }
      // Rewrites the flag on every pet of the account in one go, so the former main pet loses it
      // in the same step and exactly one pet keeps it.
      userData.pets = userData.pets.map((p) => ({ ...p, mainPet: p.id === params.petId }));
      return { status: 200, body: userData };
    },
  },
];
