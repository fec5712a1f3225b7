/**
 * Accent folding for search. A fixed table rather than Unicode decomposition:
 * decomposition would also fold letters the searches must keep apart (Ý, for
 * one) and would not turn ð into e.
 */
const foldingTable: readonly (readonly [string, string])[] = [
  ['ÀÁÂÃÄÅ', 'A'],
  ['àáâãäå', 'a'],
  ['ÒÓÔÕÕÖØ', 'O'],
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

const folding: ReadonlyMap<string, string> = new Map(
  foldingTable.flatMap(([letters, plain]) => Array.from(letters, (letter) => [letter, plain] as const)),
);

// Every letter of the table is a single UTF-16 unit, so one class matches them all.
const foldable = new RegExp(`[${[...folding.keys()].join('')}]`, 'g');

function plainLetter(letter: string): string {
  return folding.get(letter) ?? letter;
}

/** The text with its accented letters replaced by plain ones; case is kept. */
export function normalize(text: string): string {
  return text.replace(foldable, plainLetter);
}

/** A text as searches compare it: lower case, accents folded. */
export function foldForSearch(text: string): string {
  return normalize(text.toLowerCase());
}

// Texts holding this sequence are returned as they are (it is matched as plain
// characters, not as a pattern).
const keepAsIs = '[^A-Za-z0-9]';

/** "rEX" becomes "Rex". */
export function capitalizeFirstLetter(text: string): string {
  if (text === '') return '';
  if (text.includes(keepAsIs)) return text;
  const [first, ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
