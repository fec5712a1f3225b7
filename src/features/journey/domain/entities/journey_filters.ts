import { LabelledEnum } from '@/core/data/labelled_enum';

/** The journey page's filter; also the optional argument of its route. */
export class JourneyFilters extends LabelledEnum<'all' | 'progress'> {
  static readonly all = new JourneyFilters('all', 'Tudo', 0xe864);
  static readonly progress = new JourneyFilters('progress', 'Em andamento', 0xe817);

  static readonly values: readonly JourneyFilters[] = [JourneyFilters.all, JourneyFilters.progress];

  private constructor(
    name: 'all' | 'progress',
    label: string,
    /** Code point of the glyph in the "PiloIcons" font. */
    readonly iconCodePoint: number,
  ) {
    super(name, label);
  }
}
