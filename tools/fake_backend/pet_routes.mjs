// The profile's and the pets' REST routes: password check and change, account deletion, the
// owner's pets, pet update, removal and registration (with the pet limit),
// the pet group and the breeds. Every id in a path is checked against the
// bearer token's user (ownership.mjs).

import { ownerOfPet, ownerOfPetGroup, refuseUnlessOwner } from './ownership.mjs';

const notFound = (message) => ({ status: 404, body: { message } });
const ok = (message) => ({ status: 200, body: { message } });

/**
 * Accounts are keyed by email, so finding one by user id means searching the values.
 */
function accountOf(state, userId) {
  return Object.values(state.accounts).find((account) => account.userId === userId);
}

/** Fields a pet update may change; the id and the main flag are the backend's. */
const PET_FIELDS = ['name', 'specie', 'weight', 'photoUrl', 'birthDate', 'breed', 'vaccinesId', 'gender', 'microchip', 'interests'];
/**
 * Keys outside this list are dropped from a profile update, so a body can't change the user's id,
 * email or generalPetID.
 */
const USER_FIELDS = ['fullname', 'nickname', 'phoneNumber', 'photoUrl', 'gender', 'pushAllow'];

/**
 * Copies only the listed keys that the body really has. The test is presence, not truth: null and
 * false are kept and can clear a field, while an absent key leaves the stored value alone when the
 * result is spread over it. A missing or non-object body gives an empty object.
 */
function pick(body, keys) {
  const source = body && typeof body === 'object' ? body : {};
  return Object.fromEntries(keys.filter((key) => key in source).map((key) => [key, source[key]]));
}

export const petRoutes = [
  {
    name: 'users.verifyPassword',
    method: 'GET',
    path: 'verify-password/:userId/:password',
    handle: ({ params, headers, state }) => {
      const account = accountOf(state, params.userId);
      if (!account) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      return account.password === params.password
        ? ok('Senha correta.')
        : { status: 400, body: { message: 'Senha incorreta.' } };
    },
  },
  {
    name: 'users.updateProfile',
    method: 'PUT',
    path: 'users/update-profile/:userId',
    handle: ({ params, headers, body, state }) => {
      const userData = state.users[params.userId];
      if (!userData) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      // The password lives on the account, not on the user record, so it is handled apart from
      // USER_FIELDS and never copied into the profile.
      if (typeof body?.password === 'string') {
        const account = accountOf(state, params.userId);
        if (account) account.password = body.password;
      }
      userData.user = { ...userData.user, ...pick(body, USER_FIELDS) };
      return ok('Perfil atualizado.');
    },
  },
  {
    name: 'users.deleteAccount',
    method: 'POST',
    path: 'delete-account/:userId',
    handle: ({ params, headers, body, state }) => {
      if (!state.users[params.userId]) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      // The reason is checked before anything is deleted, so a refused request leaves the account
      // whole.
      if (typeof body?.cancelReason !== 'string' || body.cancelReason === '') {
        return { status: 400, body: { message: 'Informe o motivo.' } };
      }
      delete state.users[params.userId];
      // User data and login are stored separately and both must go. Object.entries takes a
      // snapshot, so deleting during the loop is fine. With the account gone, its token no longer
      // resolves to a user.
      for (const [email, account] of Object.entries(state.accounts)) {
        if (account.userId === params.userId) delete state.accounts[email];
      }
      return ok('Conta excluída.');
    },
  },
  {
    name: 'pets.getPets',
    method: 'GET',
    path: 'pets/get-pets/:generalPetId',
    handle: ({ params, headers, state }) => {
      const owner = ownerOfPetGroup(state, params.generalPetId);
      if (!owner) return notFound('Grupo de pets não encontrado');
      // refuseUnlessOwner gives null when the request may proceed, so ?? falls through to the pets
      // only then.
      return refuseUnlessOwner(headers, state, owner) ?? { status: 200, body: state.users[owner].pets };
    },
  },
  {
    name: 'pets.updatePet',
    method: 'PUT',
    path: 'pets/update-pet/:petId',
    handle: ({ params, headers, body, state }) => {
      const owner = ownerOfPet(state, params.petId);
      if (!owner) return notFound('Pet não encontrado');
      const refused = refuseUnlessOwner(headers, state, owner);
      if (refused) return refused;
      const userData = state.users[owner];
      // Replaces the one matching pet by a merged copy; the others and the order of the list stay
      // as they are. As PET_FIELDS lacks id and mainPet, an update can't alter either.
      userData.pets = userData.pets.map((p) => (p.id === params.petId ? { ...p, ...pick(body, PET_FIELDS) } : p));
      return ok('Pet atualizado.');
    },
  },
  {
    name: 'pets.removePet',
    method: 'DELETE',
    path: 'pets/remove-pet/:userId/:petId',
    handle: ({ params, headers, state }) => {
      const userData = state.users[params.userId];
      if (!userData) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      const pet = userData.pets.find((p) => p.id === params.petId);
      if (!pet) {
        return ownerOfPet(state, params.petId) ? { status: 403, body: { message: 'Acesso negado.' } } : notFound('Pet não encontrado');
      }
      // The main pet can't be removed, so a group does not lose its main pet this way; another pet
      // has to be made main first.
      if (pet.mainPet) return { status: 406, body: { message: 'Não é possível excluir o pet principal.' } };
      userData.pets = userData.pets.filter((p) => p.id !== params.petId);
      return ok('Pet removido.');
    },
  },
  {
    name: 'pets.registerPet',
    method: 'POST',
    path: 'pets/register-pet/:generalPetId',
    handle: ({ params, headers, body, state }) => {
      const owner = ownerOfPetGroup(state, params.generalPetId);
      if (!owner) return notFound('Grupo de pets não encontrado');
      const refused = refuseUnlessOwner(headers, state, owner);
      if (refused) return refused;
      const userData = state.users[owner];
      // Checked before the name, so a full group gets the limit message whatever the body holds.
      // With maxPets at 3, a third pet is accepted and a fourth refused.
      if (userData.pets.length >= userData.maxPets) {
        return { status: 400, body: { message: `Você atingiu o limite de ${userData.maxPets} pets cadastrados.` } };
      }
      if (typeof body?.name !== 'string' || body.name.trim() === '') {
        return { status: 400, body: { message: 'Informe o nome do pet.' } };
      }
      // The first pet of a group becomes main whatever the body says. Otherwise only the boolean
      // true counts, not the text 'true'.
      const main = body.main === true || userData.pets.length === 0;
      // The order of the keys matters: vaccinesId and microchip come after the picked fields, so a
      // new pet starts with null there even if the body sends values. A missing gender is stored
      // as null too.
      const pet = {
        id: crypto.randomUUID(),
        ...pick(body, PET_FIELDS),
        vaccinesId: null,
        microchip: null,
        gender: body.gender ?? null,
        mainPet: main,
      };
      // Clears the flag on the existing pets before the new one is added, so there are never two
      // main pets.
      if (main) userData.pets = userData.pets.map((p) => ({ ...p, mainPet: false }));
      userData.pets = [...userData.pets, pet];
      return { status: 201, body: { message: 'Pet cadastrado.', id: pet.id } };
    },
  },
  {
    name: 'pets.registerGeneralPet',
    method: 'POST',
    path: 'register-general-pets/:userId',
    // Looks in the accounts rather than in state.users, because an account may not have a user
    // record yet; this route creates it.
    handle: ({ params, headers, state }) => {
      const account = accountOf(state, params.userId);
      if (!account) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      const email = Object.keys(state.accounts).find((key) => state.accounts[key] === account);
      const id = crypto.randomUUID();
      const existing = state.users[params.userId];
      // An existing user keeps pets and profile and gets a new group id, after which the old id
      // finds no owner. A first registration starts with no pets and a limit of 3. An empty
      // fullname stays an empty string, while nickname turns it into null.
      state.users[params.userId] = existing
        ? { ...existing, user: { ...existing.user, generalPetID: id } }
        : {
            pets: [],
            user: { email, generalPetID: id, pushAllow: false, fullname: account.fullname ?? '', photoUrl: null, phoneNumber: null, id: params.userId, nickname: account.fullname || null, gender: null },
            maxPets: 3,
          };
      return { status: 201, body: { id } };
    },
  },
  {
    name: 'breed.top3',
    method: 'GET',
    path: 'breed/top-3-breeds',
    handle: ({ state }) => ({ status: 200, body: state.breeds }),
  },
];
