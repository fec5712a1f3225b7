/** The rating the user gave an answer. */
export const FaqFeedback = { helped: 1, notHelped: 0 } as const;

export type FaqFeedbackValue = (typeof FaqFeedback)[keyof typeof FaqFeedback];

/** Absent `feedback`: not answered yet. */
export interface FaqArticleState {
  readonly feedback?: FaqFeedbackValue;
}
