// The assistant's canned answers: the fake picks one by the words of the
// question. Cards are full trail and article objects, as the API sends them.

import { ARTICLE_TEETH_ID, ARTICLE_VACCINES_ID } from './article_fixtures.mjs';
import { TRAIL_SIT_ID, TRAIL_STAY_ID } from './journey_fixtures.mjs';

export function chatPromptsFixture() {
  return [
    'Como ensinar meu cão a sentar?',
    'Quais vacinas meu filhote precisa?',
    'Me indique uma trilha e um artigo',
  ];
}

/** Answer kinds: their texts and the cards they carry. */
export const CHAT_ANSWERS = {
  text: {
    choices:
      'Olá! Eu sou o Aroki IA. Posso ajudar com cuidados, saúde e treino do seu cão. ' +
      'Conte o que está acontecendo. Vou sugerir o melhor caminho.',
  },
  list: {
    choices:
      'Para ensinar a sentar:\n1. Segure um petisco acima do focinho.\n2. Leve a mão para trás devagar.\n' +
      '3. Quando ele sentar, clique e recompense.',
  },
  trails: {
    choices: 'Separei duas trilhas para começar. Pratique um pouco por dia.',
    trailIds: [TRAIL_SIT_ID, TRAIL_STAY_ID],
  },
  articles: {
    choices: 'Estes artigos explicam bem o assunto. Boa leitura.',
    articleIds: [ARTICLE_VACCINES_ID, ARTICLE_TEETH_ID],
  },
  both: {
    choices: 'Uma trilha e um artigo para você. Aproveite.',
    trailIds: [TRAIL_SIT_ID],
    articleIds: [ARTICLE_TEETH_ID],
  },
};

const fold = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** Which answer a question gets: by the words "trilha", "artigo", "passo" or "lista". */
export function chatAnswerKind(question) {
  const words = fold(question);
  const trail = words.includes('trilha');
  const article = words.includes('artigo') || words.includes('vacina');
  if (trail && article) return 'both';
  if (trail) return 'trails';
  if (article) return 'articles';
  if (words.includes('passo') || words.includes('lista') || words.includes('sentar')) return 'list';
  return 'text';
}

export function chatInitialState() {
  return { prompts: chatPromptsFixture() };
}
