// The REST routes the fake backend answers, below "/api/". Adding a route is
// one entry: a name (what journeys script and filter by), the method, the
// path pattern (":name" matches one segment, percent-decoded into params)
// and a handler answering { status, body } from the backend's state.
//
// handle({ params, query, body, headers, state }) -> { status, body?, headers? }

import { articleRoutes } from './article_routes.mjs';
import { chatRoutes } from './chat_routes.mjs';
import { homeRoutes } from './home_routes.mjs';
import { journeyRoutes } from './journey_routes.mjs';
import { refuseUnlessOwner } from './ownership.mjs';
import { petRoutes } from './pet_routes.mjs';

const notFound = (message) => ({ status: 404, body: { message } });
const badRequest = (message) => ({ status: 400, body: { message } });
const session = (account) => ({ status: 200, body: { token: account.token, userId: account.userId } });

function emailOf(body) {
  return body && typeof body === 'object' && typeof body.email === 'string' ? body.email : null;
}

export const routes = [
  {
    name: 'users.getProfile',
    method: 'GET',
    path: 'users/get-profile/:userId',
    handle: ({ params, headers, state }) => {
      const userData = state.users[params.userId];
      const hasAccount = Object.values(state.accounts).some((account) => account.userId === params.userId);
      if (!userData && !hasAccount) return notFound('Usuário não encontrado');
      const refused = refuseUnlessOwner(headers, state, params.userId);
      if (refused) return refused;
      // An account without a registered pet: the app opens the pet wizard.
      if (!userData || userData.pets.length === 0) return { status: 206, body: { message: 'Cadastro do pet pendente.' } };
      return { status: 200, body: userData };
    },
  },
  {
    name: 'auth.login',
    method: 'POST',
    path: 'login',
    handle: ({ body, state }) => {
      const email = emailOf(body);
      if (email === null) return badRequest('Informe o email.');
      const account = state.accounts[email];
      // A Google sign-in carries tokens instead of a password.
      const accepted = body.third_party_login === true ? account !== undefined : account?.password === body.password;
      return accepted ? session(account) : { status: 401, body: { message: 'Email ou senha inválidos.' } };
    },
  },
  {
    name: 'auth.register',
    method: 'POST',
    path: 'register',
    handle: ({ body, state }) => {
      const email = emailOf(body);
      if (email === null) return badRequest('Informe o email.');
      if (state.accounts[email]) return { status: 409, body: { message: 'Este email já está cadastrado.' } };
      const userId = crypto.randomUUID();
      const account = { password: body.password ?? null, userId, token: `token-${userId}`, fullname: body.fullname ?? '' };
      state.accounts[email] = account;
      return session(account);
    },
  },
  {
    name: 'auth.verifyEmailExists',
    method: 'GET',
    path: 'verify-email-exists/:email',
    handle: ({ params, state }) =>
      state.accounts[params.email]
        ? { status: 409, body: { message: 'Este email já está cadastrado.' } }
        : { status: 200, body: { message: 'Email disponível.' } },
  },
  {
    name: 'auth.resetPassword',
    method: 'POST',
    path: ':email/reset-password',
    handle: ({ params, state }) =>
      state.accounts[params.email]
        ? { status: 200, body: { message: 'Enviamos um email para redefinir a sua senha.' } }
        : notFound('Usuário não encontrado'),
  },
  // Before the journey's: its "categories/:categoryId" would take "categories/get-all-categories".
  ...articleRoutes,
  ...petRoutes,
  ...journeyRoutes,
  ...homeRoutes,
  ...chatRoutes,
];
