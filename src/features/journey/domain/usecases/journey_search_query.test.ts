/*
 * Pins how typed text becomes a search query, or undefined for blank text.
 */
import { journeySearchQuery } from './journey_search_query';

describe('journeySearchQuery', () => {
  // The length rule spares the first word: "x yz abc" keeps x but drops yz.
  it.each([
    ['Passeio de cão', 'passeio cao'],
    ['de', 'de'],
    ['a  b', 'a'],
    ['SENTA', 'senta'],
    ['  Fica   aqui já', 'fica aqui'],
    ['Ção e pão', 'cao pao'],
    ['x yz abc', 'x abc'],
  ])('"%s" searches "%s"', (text, query) => {
    expect(journeySearchQuery(text)).toBe(query);
  });

  it.each([[''], [' '], ['   ']])('"%s" searches nothing', (text) => {
    expect(journeySearchQuery(text)).toBeUndefined();
  });
});
