/*
 * Checks the title search without rendering: which questions a text finds, in what order, and that
 * searching changes neither the index nor the categories. A table of texts runs against one index
 * built from fixed categories, then a property test builds its own indexes from random title
 * lists. Results are compared by id, which shows their order as well.
 */
import * as fc from 'fast-check';

import { faqSearchIndex, searchQuestions } from './faq_search';
import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';

const q = (id: string, title: string, text = '<p>Resposta</p>', categoryTitle = 'Aplicativo'): Question => ({
  id,
  title,
  text,
  categoryTitle,
});

/**
 * 'permissão' stands only in an answer and 'jornada' only in category titles, so the table can
 * show that neither place is searched. The empty third category adds nothing: three categories
 * give four questions.
 */
const categories: FaqCategory[] = [
  {
    icon: 'app',
    title: 'Aplicativo',
    content: [q('senha', 'Como altero minha senha?'), q('notif', 'Não recebo notificações', '<p>Verifique a permissão.</p>')],
  },
  {
    icon: 'journey',
    title: 'Jornada',
    content: [q('trilha', 'O que é uma trilha?', '<p>Um programa de treino.</p>', 'Jornada'), q('clicker', 'Como usar o clicker?', '<p>x</p>', 'Jornada')],
  },
  { icon: 'crown', title: 'Assinatura', content: [] },
];
const index = faqSearchIndex(categories);
const ids = (text: string) => searchQuestions(index, text).map((question) => question.id);

describe('searchQuestions', () => {
  // 'a' and 'o' both occur in these titles, so the empty result for 'a de o' shows that short
  // words are dropped before matching. 'clicker senha' gives senha first because the index sets
  // the order, not the words.
  it.each<[string, string, string[]]>([
    ['an empty text', '', []],
    ['only blanks', '   ', []],
    ['words of one or two letters only', 'a de o', []],
    ['a word of a title', 'senha', ['senha']],
    ['part of a word', 'notifica', ['notif']],
    ['capitals and accents', 'NOTIFICAÇÕES', ['notif']],
    ['plain letters for accented ones', 'nao', ['notif']],
    ['a word found only in an answer', 'permissão', []],
    ['a word found only in a category title', 'jornada', []],
    ['words matching different questions, in collected order', 'clicker senha', ['senha', 'clicker']],
    ['a word in several titles', 'como', ['senha', 'clicker']],
    ['short words around a long one', 'o que trilha', ['trilha']],
    ['a word found nowhere', 'gato', []],
  ])('for %s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('collects the questions category by category, each in order', () => {
    expect(index.questions.map((question) => question.id)).toEqual(['senha', 'notif', 'trilha', 'clicker']);
  });

  it('answers a new list and leaves the loaded questions as they were', () => {
    // Copies the inner arrays, since comparing the live arrays with themselves would pass even
    // after a change.
    const before = categories.map((category) => [...category.content]);
    const found = searchQuestions(index, 'como');
    // Reverses in place: if the search handed out the index's own array, the next check would see
    // the order turned round.
    found.reverse();
    expect(index.questions.map((question) => question.id)).toEqual(['senha', 'notif', 'trilha', 'clicker']);
    expect(categories.map((category) => [...category.content])).toEqual(before);
  });

  it('keeps the questions in their order whatever the list and the text', () => {
    const titles = fc.constantFrom('Como altero minha senha?', 'Trilhas de passeio', 'Ração e petiscos', 'Meu cão late');
    fc.assert(
      fc.property(fc.array(titles, { maxLength: 6 }), fc.constantFrom('senha', 'como trilha', 'racao', 'xx', 'late cão'), (list, text) => {
        // The id is the position in the list, so repeated titles still have distinct ids and the
        // order can be read back as numbers.
        const own = faqSearchIndex([{ icon: 'app', title: 'A', content: list.map((title, i) => q(String(i), title)) }]);
        const found = searchQuestions(own, text);
        const positions = found.map((question) => Number(question.id));
        // sort works in place, so it gets a copy and the positions stay as they were found.
        expect(positions).toEqual([...positions].sort((a, b) => a - b));
        expect(found.length).toBeLessThanOrEqual(list.length);
      }),
    );
  });
});
