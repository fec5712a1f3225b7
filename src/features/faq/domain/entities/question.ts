/** One frequently asked question with its answer. */
export interface Question {
  readonly id: string;
  /** The title of the question's category. */
  readonly categoryTitle: string;
  readonly title: string;
  /** The answer, as HTML. */
  readonly text: string;
}
