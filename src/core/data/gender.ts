import { LabelledEnum } from './labelled_enum';

/** A pet's sex; sent to the backend by label. */
export class Gender extends LabelledEnum<'female' | 'male' | 'unknown'> {
  static readonly female = new Gender('female', 'Fêmea', 0xe81f, '#FFB8E2');
  static readonly male = new Gender('male', 'Macho', 0xe81e, '#6BDFF2');
  static readonly unknown = new Gender('unknown', 'Desconhecido', undefined, undefined);

  static readonly values: readonly Gender[] = [Gender.female, Gender.male, Gender.unknown];

  private constructor(
    name: 'female' | 'male' | 'unknown',
    label: string,
    /** Code point of the glyph in the "PiloIcons" font. */
    readonly iconCodePoint: number | undefined,
    /** Opaque colour, as #RRGGBB. */
    readonly color: string | undefined,
  ) {
    super(name, label);
  }

  /** Matches the label exactly (case included); anything else is unknown. */
  static fromString(text: string | null | undefined): Gender {
    return Gender.values.find((g) => g.label === text) ?? Gender.unknown;
  }
}
