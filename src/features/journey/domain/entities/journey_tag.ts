import { LabelledEnum } from '@/core/data/labelled_enum';

/** The mark a trail summary may carry in the journey lists. */
export class JourneyTag extends LabelledEnum<'news' | 'top10'> {
  static readonly news = new JourneyTag('news', 'Novidade');
  static readonly top10 = new JourneyTag('top10', 'Top 10');

  static readonly values: readonly JourneyTag[] = [JourneyTag.news, JourneyTag.top10];

  /** Matches the label exactly; anything else is no tag. */
  static fromString(text: string | null | undefined): JourneyTag | undefined {
    // Read for every trail of the journey lists: plain comparisons, no closure.
    if (text === JourneyTag.news.label) return JourneyTag.news;
    if (text === JourneyTag.top10.label) return JourneyTag.top10;
    return undefined;
  }
}
