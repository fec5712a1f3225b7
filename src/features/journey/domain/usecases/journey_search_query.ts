import { normalize } from '@/core/extensions/string_extension';

const minimumLaterWordLength = 3;

/**
 * The journey's own query rule (not the articles'): accents folded, lower
 * case, the first word kept whatever its length, later words of 3 letters or
 * more. Undefined when nothing is left to search.
 */
export function journeySearchQuery(text: string): string | undefined {
  const folded = normalize(text);
  if (folded === '') return undefined;
  const words = folded
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '' && word !== ' ');
  if (words.length === 0) return undefined;
  const [first, ...rest] = words;
  return [first, ...rest.filter((word) => word.length >= minimumLaterWordLength)].join(' ');
}
