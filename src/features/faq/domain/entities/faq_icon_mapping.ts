/** A FAQ category's icon: the glyph (a code point of the icon font PiloIcons) by its name. */
export const FaqIcon = {
  institutional: 0xe833,
  app: 0xe82f,
  journey: 0xe81b,
  crown: 0xe812,
  profile: 0xe816,
  aroki: 0xe82e,
} as const;

export type FaqIconName = keyof typeof FaqIcon;

const names = Object.keys(FaqIcon) as FaqIconName[];

/** The icon named exactly so (case matters); any other text, or none, gives `app`. */
export function faqIconFromString(text: string | null | undefined): FaqIconName {
  return names.find((name) => name === text) ?? 'app';
}
