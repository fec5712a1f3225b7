import { foldForSearch } from '@/core/extensions/string_extension';

const minimumTermLength = 3;

/** The search terms of a typed text: folded, lower case, words of 3 letters or more. */
export function getSearchQuery(text: string): string[] {
  const folded = foldForSearch(text);
  if (folded === '') return [];
  return folded
    .split(' ')
    .filter((part) => part !== '' && part !== ' ')
    .filter((part) => part.length >= minimumTermLength);
}
