/*
 * Checks how an answer text is cut into paragraphs of two sentences, first as the plain string
 * with its line breaks, then as the bubbles a message makes from that string. The second group
 * covers the two steps together, since the blank left before a line break disappears only when the
 * lines are trimmed.
 */
import { LocalDateTime } from '@/core/data/local_date_time';

import { breakMessage } from './break_message';
import { Message, SenderType } from './message';

const bubbles = (text: string) =>
  new Message({ role: SenderType.pilo, createAt: LocalDateTime.parse('2026-12-01 10:00:00.000')!, text: breakMessage(text) })
    .getMessages()
    .map((m) => m.text);

describe('breakMessage', () => {
  // In the last row the pieces are "Um", "" and "Três". The empty piece adds no text but still
  // counts as index 1, so "Três" has index 2 and gets the line break.
  it.each<[string, string | undefined, string]>([
    ['no text', undefined, ''],
    ['an empty text', '', ''],
    ['blanks only', '   \n ', ''],
    ['one word gains a full stop', 'Olá', 'Olá.'],
    ['one sentence keeps its own stop', 'Olá.', 'Olá.'],
    ['a question keeps its mark', 'Tudo bem?', 'Tudo bem?'],
    ['blanks around are trimmed first', '  Olá  ', 'Olá.'],
    ['two sentences stay one paragraph', 'Um. Dois.', 'Um. Dois.'],
    ['four sentences give two paragraphs', 'Um. Dois. Três. Quatro.', 'Um. Dois. \nTrês. Quatro.'],
    ['five sentences give three', 'Um. Dois. Três. Quatro. Cinco', 'Um. Dois. \nTrês. Quatro. \nCinco.'],
    ['an ellipsis keeps its dots and blank', 'Hmm... Vamos lá.', 'Hmm... Vamos lá.'],
    ['a cut after "!" keeps both marks', 'Oba!. Certo', 'Oba!. Certo.'],
    ['a numbered step is not cut after its digit', '1. Sente. 2. Deite.', '1. Sente. 2. Deite.'],
    ['a number before a full stop is not cut', 'Tenho 3. Depois', 'Tenho 3. Depois.'],
    ['a stop without blank is not cut', 'v1.2 pronta', 'v1.2 pronta.'],
    ['an empty piece gains nothing', 'Um. . Três', 'Um. \nTrês.'],
  ])('%s', (_name, text, expected) => {
    expect(breakMessage(text)).toBe(expected);
  });
});

describe('answer bubbles', () => {
  // The numbered list is a single piece for `breakMessage`: its stops follow a digit or come
  // before a line break. Its bubbles come from the line breaks already in the text, and the blank
  // line gives none.
  it.each<[string, string, string[]]>([
    ['four short sentences: two bubbles of two', 'Um. Dois. Três. Quatro.', ['Um. Dois.', 'Três. Quatro.']],
    ['a blank text: no bubble, never a lone "."', '  ', []],
    ['a numbered list: one bubble per line', 'Passos:\n1. Sente.\n\n  2. Deite.', ['Passos:', '1. Sente.', '2. Deite.']],
    ['"Olá": one bubble "Olá."', 'Olá', ['Olá.']],
  ])('%s', (_name, text, expected) => {
    expect(bubbles(text)).toEqual(expected);
  });
});
