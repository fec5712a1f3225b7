// The help centre's fixtures: FAQ categories with their questions, the main
// questions, and the contact messages received.

const q = (id, categoryId, categoryTitle, title, text) => ({ id, categoryId, categoryTitle, title, text });

/**
 * Category ids appear twice in the answer, on the category and on the questions inside it, and the
 * two must agree. Using the constants in both places keeps them equal.
 */
const APP = 'f0a80101-0000-4000-8000-000000000001';
const JOURNEY = 'f0a80101-0000-4000-8000-000000000002';
const ACCOUNT = 'f0a80101-0000-4000-8000-000000000003';
const AROKI = 'f0a80101-0000-4000-8000-000000000004';

/**
 * These two questions are also main questions, so their ids can be looked for in both answers.
 */
export const FAQ_QUESTION_PASSWORD_ID = 'fq000001-0000-4000-8000-000000000001';
export const FAQ_QUESTION_TRAIL_ID = 'fq000001-0000-4000-8000-000000000003';

/**
 * Builds new lists and objects at every call. The routes push messages and raise the counter in
 * place, so a fresh state starts again with no messages and a count of 0.
 */
export function faqInitialState() {
  const app = [
    q(FAQ_QUESTION_PASSWORD_ID, APP, 'Aplicativo', 'Como altero minha senha?', '<p>No perfil, toque em <b>Alterar senha</b>, digite a senha atual e a nova senha duas vezes.</p>'),
    q('fq000001-0000-4000-8000-000000000002', APP, 'Aplicativo', 'Não recebo notificações', '<p>Verifique se a permissão de notificações do DeduDoz está ativa nas configurações do celular.</p>'),
  ];
  // Positions matter here: the first and second questions are picked by index for the main
  // questions, so inserting one above them changes that list.
  const journey = [
    q(FAQ_QUESTION_TRAIL_ID, JOURNEY, 'Jornada', 'O que é uma trilha?', '<p>Uma trilha é um programa de treino em etapas, com páginas ilustradas e o clicker.</p>'),
    q('fq000001-0000-4000-8000-000000000004', JOURNEY, 'Jornada', 'Como usar o clicker?', '<p>Toque no clicker no instante em que o seu cão fizer o comportamento certo e dê a recompensa logo em seguida.</p>'),
    q('fq000001-0000-4000-8000-000000000005', JOURNEY, 'Jornada', 'Posso refazer uma trilha concluída?', '<p>Sim. Abra a trilha e comece de novo quando quiser.</p>'),
  ];
  const account = [
    q('fq000001-0000-4000-8000-000000000006', ACCOUNT, 'Minha conta', 'Como cadastro outro pet?', '<p>Em <i>Meus pets</i>, toque em adicionar pet e siga as etapas.</p>'),
    q('fq000001-0000-4000-8000-000000000007', ACCOUNT, 'Minha conta', 'Como excluo minha conta?', '<p>No perfil, toque em excluir conta e conte-nos o motivo.</p>'),
  ];
  const aroki = [
    q('fq000001-0000-4000-8000-000000000008', AROKI, 'Aroki IA', 'O que a Aroki IA responde?', '<p>Dúvidas sobre o comportamento e os cuidados do seu cão, com trilhas e artigos recomendados.</p>'),
  ];
  // The main questions are the same objects as in the categories, not copies, in the order trail,
  // password, clicker. A change to one in memory shows in both lists.
  return {
    categories: [
      { id: APP, icon: 'app', title: 'Aplicativo', content: app },
      { id: JOURNEY, icon: 'journey', title: 'Jornada', content: journey },
      { id: ACCOUNT, icon: 'profile', title: 'Minha conta', content: account },
      // An icon the app does not know: shown with the app glyph.
      { id: AROKI, icon: 'robot', title: 'Aroki IA', content: aroki },
    ],
    mainQuestions: [journey[0], app[0], journey[1]],
    /** The contact messages received, in order. */
    messages: [],
    /** The answer feedback requests received. */
    feedbackCount: 0,
  };
}
