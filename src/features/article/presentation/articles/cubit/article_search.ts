import { normalize } from '@/core/extensions/string_extension';
import { getSearchQuery } from '@/core/utils/search_handling';

import type { Article } from '../../../domain/entities/article';

function searchStrings(article: Article): string[] {
  return [...article.tags, article.title, article.categoryName].map((text) => normalize(text.toLowerCase()));
}

/**
 * The local search: articles where a search word appears in a tag, the title
 * or the category name, most matched words first. A word typed twice counts
 * twice. Equal counts keep the order of `articles`. The given list is not
 * changed.
 */
export function searchArticles(articles: readonly Article[], searchText: string): Article[] {
  const words = getSearchQuery(searchText);
  if (words.length === 0) return [];
  const matched: { article: Article; count: number }[] = [];
  for (const article of articles) {
    const strings = searchStrings(article);
    const count = words.filter((word) => strings.some((text) => text.includes(word))).length;
    if (count > 0) matched.push({ article, count });
  }
  // Array.prototype.sort is stable, so ties stay in list order.
  return matched.sort((a, b) => b.count - a.count).map(({ article }) => article);
}
