/*
 * Checks accent folding and capitalisation. The folding is compared with a second, simpler
 * implementation built here from its own copy of the letter table, first letter by letter and then
 * on random texts; fixed examples follow. A letter added to the folding has to be added to this
 * copy too, or the two disagree.
 */
import * as fc from 'fast-check';

import { capitalizeFirstLetter, foldForSearch, normalize } from './string_extension';

// The letters and their plain forms as the searches have always folded them, and the
// letter-by-letter fold they were read with: the one-pass fold must give the same.
const knownFolds: readonly [string, string][] = [
  ['ÀÁÂÃÄÅ', 'A'],
  ['àáâãäå', 'a'],
  ['ÒÓÔÕÖØ', 'O'],
  ['òóôõöø', 'o'],
  ['ÈÉÊË', 'E'],
  ['èéêëð', 'e'],
  ['Ç', 'C'],
  ['ç', 'c'],
  ['Ð', 'D'],
  ['ÌÍÎÏ', 'I'],
  ['ìíîï', 'i'],
  ['ÙÚÛÜ', 'U'],
  ['ùúûü', 'u'],
  ['Ñ', 'N'],
  ['ñ', 'n'],
  ['Š', 'S'],
  ['š', 's'],
  ['Ÿ', 'Y'],
  ['ÿý', 'y'],
  ['Ž', 'Z'],
  ['ž', 'z'],
];
/**
 * Spreads each group into single-letter entries, so 'Ç' maps to 'C' and a letter outside the table
 * has no entry.
 */
const knownFold = new Map(knownFolds.flatMap(([letters, plain]) => Array.from(letters, (l) => [l, plain] as const)));
const letterByLetter = (text: string) => Array.from(text, (ch) => knownFold.get(ch) ?? ch).join('');

describe('the one-pass fold', () => {
  it.each([...knownFold])('folds %s to %s', (letter, plain) => {
    expect(normalize(letter)).toBe(plain);
    // The doubled letter shows that each occurrence is replaced, not just the first, and that the
    // neighbours stay.
    expect(normalize(`x${letter}${letter}y`)).toBe(`x${plain}${plain}y`);
  });

  it('gives what the letter-by-letter fold gives for any text', () => {
    // Plain random text would seldom hit the table, so its letters are drawn on purpose, along
    // with ones that must stay: Ý, an emoji of two UTF-16 units and a lone combining tilde.
    const letters = fc.constantFrom(...knownFold.keys(), 'a', ' ', 'Ý', '😀', '\u0303');
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.string({ unit: letters }));
    fc.assert(
      fc.property(text, (t) => {
        expect(normalize(t)).toBe(letterByLetter(t));
        // Lower-casing comes first and changes the result: Ý is kept by normalize, but here it
        // becomes ý and then y.
        expect(foldForSearch(t)).toBe(letterByLetter(t.toLowerCase()));
      }),
    );
  });
});


describe('normalize', () => {
  it.each([
    ['Ação Ñandú', 'Acao Nandu'],
    ['ÀÁÂÃÄÅ àáâãäå', 'AAAAAA aaaaaa'],
    ['ÒÓÔÕÖØ òóôõöø', 'OOOOOO oooooo'],
    ['ÈÉÊË èéêëð', 'EEEE eeeee'],
    ['Çç Ð', 'Cc D'],
    ['ÌÍÎÏ ìíîï ÙÚÛÜ ùúûü', 'IIII iiii UUUU uuuu'],
    ['Šš Ÿÿý Žž', 'Ss Yyy Zz'],
    // Outside the table: kept, though Unicode decomposition would fold them.
    ['Ý', 'Ý'],
    ['ĀăŌ n\u0303', 'ĀăŌ n\u0303'],
    ['cão-123 ?!', 'cao-123 ?!'],
  ])('%s -> %s', (text, expected) => {
    expect(normalize(text)).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['rEX', 'Rex'],
    ['', ''],
    ['b', 'B'],
    ['éLLA', 'Élla'],
    ['luna maria', 'Luna maria'],
    ['x[^A-Za-z0-9]y', 'x[^A-Za-z0-9]y'],
  ])('%s -> %s', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
