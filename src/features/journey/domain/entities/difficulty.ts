import { LabelledEnum } from '@/core/data/labelled_enum';

/** How demanding a trail is; the labels are both what the backend sends and what cards show. */
export class Difficulty extends LabelledEnum<'easy' | 'medium' | 'hard'> {
  static readonly easy = new Difficulty('easy', 'Fácil');
  static readonly medium = new Difficulty('medium', 'Médio');
  static readonly hard = new Difficulty('hard', 'Difícil');

  static readonly values: readonly Difficulty[] = [Difficulty.easy, Difficulty.medium, Difficulty.hard];

  /** Matches the label exactly (case and accents included); anything else is easy. */
  static fromString(text: string | null | undefined): Difficulty {
    // Read for every trail of a list: plain comparisons, no closure.
    if (text === Difficulty.medium.label) return Difficulty.medium;
    if (text === Difficulty.hard.label) return Difficulty.hard;
    return Difficulty.easy;
  }
}
