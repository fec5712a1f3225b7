import type { FaqIconName } from './faq_icon_mapping';
import type { Question } from './question';

/** A FAQ category with its questions in the server's order. */
export interface FaqCategory {
  readonly icon: FaqIconName;
  readonly title: string;
  readonly content: readonly Question[];
}
