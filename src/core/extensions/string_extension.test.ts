import { capitalizeFirstLetter, normalize } from './string_extension';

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
