/*
 * Checks accent folding and capitalization. The fold is compared with a slower letter-by-letter
 * version built from a table kept here, apart from the table in the implementation, so changing a
 * letter in only one of them makes a test fail. Fixed rows then pin down the edge cases.
 */
import * as fc from 'fast-check';

import { capitalizeFirstLetter, foldForSearch, normalize } from './string_extension';

// Every letter the searches fold, written over what it folds to, as they have always
// read them: the oracle for the one-pass fold, letter by letter.
const letterRows: readonly [string, string][] = [
  ['ÀÁÂÃÄÅ àáâãäå', 'AAAAAA aaaaaa'],
  ['ÒÓÔÕÖØ òóôõöø', 'OOOOOO oooooo'],
  ['ÈÉÊË èéêëð', 'EEEE eeeee'],
  ['ÌÍÎÏ ìíîï', 'IIII iiii'],
  ['ÙÚÛÜ ùúûü', 'UUUU uuuu'],
  ['Çç Ð Ññ', 'Cc D Nn'],
  ['Šš Ÿÿý Žž', 'Ss Yyy Zz'],
];
const knownFold = new Map(
  letterRows.flatMap(([letters, plain]) => {
    const plainLetters = Array.from(plain);
    // Letters pair by position, so both strings of a row must stay equally long; the spaces only
    // separate groups.
    return Array.from(letters, (letter, at) => [letter, plainLetters[at]] as const).filter(([letter]) => letter !== ' ');
  }),
);
const letterByLetter = (text: string) => Array.from(text, (ch) => knownFold.get(ch) ?? ch).join('');

describe('the one-pass fold', () => {
  it.each([...knownFold])('folds %s to %s', (letter, plain) => {
    expect(normalize(letter)).toBe(plain);
    // The doubled letter fails if only the first match is replaced.
    expect(normalize(`x${letter}${letter}y`)).toBe(`x${plain}${plain}y`);
  });

  it('gives what the letter-by-letter fold gives for any text', () => {
    // 'Ý', the emoji (two UTF-16 units) and the combining tilde must come through normalize
    // unchanged.
    const letters = fc.constantFrom(...knownFold.keys(), 'a', ' ', 'Ý', '😀', '\u0303');
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.string({ unit: letters }));
    fc.assert(
      fc.property(text, (t) => {
        expect(normalize(t)).toBe(letterByLetter(t));
        // Lowering comes first: 'Ý' becomes 'ý' and then 'y', although normalize alone keeps 'Ý'.
        expect(foldForSearch(t)).toBe(letterByLetter(t.toLowerCase()));
      }),
    );
  });
});

describe('normalize', () => {
  it.each([
    ...letterRows,
    ['Ação Ñandú', 'Acao Nandu'],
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
