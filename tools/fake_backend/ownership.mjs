// Ids in paths are the backend's to authorise: a request whose bearer token
// names another user than the id in its path is refused with 403, so an id
// mix-up in the app fails a journey instead of passing silently. Requests
// without a token (the harness's own checks) are not checked.

const forbidden = { status: 403, body: { message: 'Acesso negado.' } };
const unauthorized = { status: 401, body: { message: 'Sessão inválida.' } };

/** The user id the bearer token belongs to; null without a token, undefined for an unknown one. */
export function tokenUserId(headers, state) {
  const header = headers?.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  return Object.values(state.accounts).find((account) => account.token === token)?.userId;
}

/** null when the request may act for userId, else the refusal to answer. */
export function refuseUnlessOwner(headers, state, userId) {
  const owner = tokenUserId(headers, state);
  if (owner === null) return null;
  if (owner === undefined) return unauthorized;
  return owner === userId ? null : forbidden;
}

/** The user id whose account holds the pet. */
export function ownerOfPet(state, petId) {
  return Object.keys(state.users).find((userId) => state.users[userId].pets.some((p) => p.id === petId));
}

/** The user id whose pet group this is. */
export function ownerOfPetGroup(state, generalPetId) {
  return Object.keys(state.users).find((userId) => state.users[userId].user.generalPetID === generalPetId);
}
