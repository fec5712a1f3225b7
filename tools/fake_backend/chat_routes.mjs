// The assistant's REST routes: the suggested prompts and one answer per
// question. The history lives on the device, so the fake keeps none.

import { articleJson } from './article_routes.mjs';
import { CHAT_ANSWERS, chatAnswerKind } from './chat_fixtures.mjs';
import { trailJson } from './journey_routes.mjs';

const badRequest = (message) => ({ status: 400, body: { reason: message } });

/** The question of a send body: [{ role: "user", content }]. */
function questionOf(body) {
  const first = Array.isArray(body) ? body[0] : null;
  return first && typeof first === 'object' && typeof first.content === 'string' ? first.content : null;
}

function mainPetId(state, userId) {
  return state.users[userId]?.pets.find((p) => p.mainPet)?.id ?? null;
}

/** An answer as the API sends it, stamped now; journeys script delayed copies of it. */
export function chatAnswerJson(state, kind, { userId = null, createdAt = new Date().toISOString() } = {}) {
  const answer = CHAT_ANSWERS[kind];
  const petId = userId === null ? null : mainPetId(state, userId);
  const trails = (answer.trailIds ?? [])
    .map((id) => state.journey.trails.find((t) => t.id === id))
    .filter(Boolean)
    .map((t) => trailJson(state.journey, t, petId));
  const articles = (answer.articleIds ?? [])
    .map((id) => state.articles.articles.find((a) => a.id === id))
    .filter(Boolean)
    .map((a) => articleJson(state.articles, a));
  return {
    role: 'pilo',
    createdAt,
    choices: answer.choices,
    ...(trails.length > 0 ? { trails } : {}),
    ...(articles.length > 0 ? { articles } : {}),
  };
}

export const chatRoutes = [
  {
    name: 'chat.prompts',
    method: 'GET',
    path: 'gpt/get-prompts',
    handle: ({ state }) => ({ status: 200, body: state.chat.prompts }),
  },
  {
    name: 'chat.sendMessage',
    method: 'POST',
    path: 'gpt/send-message/:userId',
    handle: ({ params, body, state }) => {
      if (!state.users[params.userId]) return { status: 404, body: { reason: 'Usuário não encontrado.' } };
      const question = questionOf(body);
      if (question === null) return badRequest('Não recebi nenhuma mensagem.');
      return { status: 200, body: chatAnswerJson(state, chatAnswerKind(question), { userId: params.userId }) };
    },
  },
];
