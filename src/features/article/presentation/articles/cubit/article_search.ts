import { foldForSearch } from '@/core/extensions/string_extension';
import { getSearchQuery } from '@/core/utils/search_handling';

import type { Article } from '../../../domain/entities/article';

// Each load gives a new list; its folded texts are made on the first search over it
// and kept for the keystrokes after, instead of folding every article per keystroke.
const foldedByList = new WeakMap<readonly Article[], readonly (readonly string[])[]>();

function foldedTexts(articles: readonly Article[]): readonly (readonly string[])[] {
  let folded = foldedByList.get(articles);
  if (folded === undefined) {
    folded = articles.map((article) => [...article.tags, article.title, article.categoryName].map(foldForSearch));
    foldedByList.set(articles, folded);
  }
  return folded;
}

/**
 * The local search: articles where a search word appears in a tag, the title
 * or the category name, most matched words first. A word typed twice counts
 * twice. Equal counts keep the order of `articles`. The given list is not
 * changed (nor may it be changed afterwards: its folded texts are kept).
 */
export function searchArticles(articles: readonly Article[], searchText: string): Article[] {
  const words = getSearchQuery(searchText);
  if (words.length === 0) return [];
  const folded = foldedTexts(articles);
  const matched: { article: Article; count: number }[] = [];
  articles.forEach((article, index) => {
    const strings = folded[index];
    let count = 0;
    for (const word of words) {
      if (strings.some((text) => text.includes(word))) count += 1;
    }
    if (count > 0) matched.push({ article, count });
  });
  // Array.prototype.sort is stable, so ties stay in list order.
  return matched.sort((a, b) => b.count - a.count).map(({ article }) => article);
}
