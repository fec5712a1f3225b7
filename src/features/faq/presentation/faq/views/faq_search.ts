import { foldForSearch } from '@/core/extensions/string_extension';
import { getSearchQuery } from '@/core/utils/search_handling';

import type { FaqCategory } from '../../../domain/entities/faq_category';
import type { Question } from '../../../domain/entities/question';

/** Every question of the categories, category by category, with its title folded once. */
export interface FaqSearchIndex {
  readonly questions: readonly Question[];
  readonly foldedTitles: readonly string[];
}

export function faqSearchIndex(categories: readonly FaqCategory[]): FaqSearchIndex {
  const questions = categories.flatMap((category) => category.content);
  return { questions, foldedTitles: questions.map((question) => foldForSearch(question.title)) };
}

/**
 * The questions whose title holds at least one search word, in the index's
 * order; answers are not searched. A new list: the index is never changed.
 */
export function searchQuestions(index: FaqSearchIndex, text: string): Question[] {
  const words = getSearchQuery(text);
  if (words.length === 0) return [];
  return index.questions.filter((_question, i) => words.some((word) => index.foldedTitles[i].includes(word)));
}
