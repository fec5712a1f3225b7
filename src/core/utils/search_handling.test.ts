/*
 * Checks that typed text becomes folded, lower-case terms in their original order: words under
 * three letters such as "de" are dropped, repeated ones kept.
 */
import { getSearchQuery } from './search_handling';

describe('getSearchQuery', () => {
  it.each([
    ['Cão de guarda', ['cao', 'guarda']],
    ['   Adestramento   básico  ', ['adestramento', 'basico']],
    ['', []],
    ['a b c de', []],
    ['PASSEIO passeio Passeio', ['passeio', 'passeio', 'passeio']],
    ['ÉTICA  canina', ['etica', 'canina']],
    ['car dog ox', ['car', 'dog']],
  ])('%j -> %j', (text, expected) => {
    expect(getSearchQuery(text)).toEqual(expected);
  });
});
