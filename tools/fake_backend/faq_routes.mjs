// The help centre's REST routes: FAQ categories, main questions, the answer
// feedback and the contact message.

import { refuseUnlessOwner } from './ownership.mjs';

/**
 * Ids are strings and compared strictly, so the number 1 is refused where '1' is accepted.
 */
const SUBJECT_IDS = ['1', '2', '4', '99'];
const badRequest = (message) => ({ status: 400, body: { message } });

/** Why a contact body is refused, or null when it is well formed. */
function contactBodyProblem(body) {
  // The null test is needed because typeof null is 'object'. An array gets past this line but is
  // refused at the next, having no subjectId.
  if (body === null || typeof body !== 'object') return 'Corpo inválido.';
  if (!SUBJECT_IDS.includes(body.subjectId)) return 'Assunto inválido.';
  // Surrounding spaces are refused rather than trimmed, so they can't pad a short message up to
  // the minimum.
  if (typeof body.message !== 'string' || body.message.trim() !== body.message) return 'Mensagem inválida.';
  // Both ends are accepted: 19 characters fail, 20 and 240 pass.
  if (body.message.length < 20 || body.message.length > 240) return 'A mensagem deve ter de 20 a 240 caracteres.';
  if (typeof body.userId !== 'string') return 'Usuário inválido.';
  // Null has to be sent explicitly, since a missing key is undefined and is refused.
  if (body.fileUploadedURL !== null && typeof body.fileUploadedURL !== 'string') return 'Anexo inválido.';
  if (body.questionID !== null) return 'Pergunta inválida.';
  return null;
}

export const faqRoutes = [
  {
    name: 'faq.categories',
    method: 'GET',
    path: 'faq/get-categories',
    handle: ({ state }) => ({ status: 200, body: state.faq.categories }),
  },
  {
    name: 'faq.mainQuestions',
    method: 'GET',
    path: 'faq/main-questions',
    handle: ({ state }) => ({ status: 200, body: state.faq.mainQuestions }),
  },
  {
    name: 'faq.feedback',
    method: 'GET',
    path: 'faq/feedback',
    handle: ({ state }) => {
      state.faq.feedbackCount += 1;
      return { status: 200, body: { message: 'Obrigado.' } };
    },
  },
  {
    name: 'faq.sendFeedback',
    method: 'POST',
    path: 'faq/send-feedback',
    handle: ({ body, headers, state }) => {
      const problem = contactBodyProblem(body);
      if (problem !== null) return badRequest(problem);
      // Runs after the shape check, which has proved userId a string. A malformed body therefore
      // gets 400 whoever sends it.
      const refused = refuseUnlessOwner(headers, state, body.userId);
      if (refused !== null) return refused;
      state.faq.messages.push(body);
      return { status: 200, body: { message: 'Mensagem enviada.' } };
    },
  },
];
