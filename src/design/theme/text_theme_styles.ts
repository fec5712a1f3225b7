import type { TextStyle } from 'react-native';

/** The Outfit weights the app ships. */
export type OutfitWeight = 400 | 600 | 700;

/**
 * One family name per weight: Android does not pick a weight of a custom font by
 * `fontWeight`, and on the web a bold family with a bold `fontWeight` is drawn twice as
 * bold. So styles name the family of their weight and leave `fontWeight` unset.
 */
export const OutfitFamily = {
  regular: 'Outfit_400Regular',
  semiBold: 'Outfit_600SemiBold',
  bold: 'Outfit_700Bold',
} as const;

export function outfitFamily(weight: OutfitWeight): string {
  switch (weight) {
    case 400:
      return OutfitFamily.regular;
    case 600:
      return OutfitFamily.semiBold;
    case 700:
      return OutfitFamily.bold;
  }
}

export type TextRole =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextRoleSpec {
  fontSize: number;
  weight: OutfitWeight;
  /** Letter spacing and line height (a multiple of the size) of the Material 3 type scale. */
  letterSpacing: number;
  height: number;
}

export const TEXT_ROLES: Readonly<Record<TextRole, TextRoleSpec>> = {
  headlineLarge: { fontSize: 32, weight: 700, letterSpacing: 0, height: 1.25 },
  headlineMedium: { fontSize: 28, weight: 700, letterSpacing: 0, height: 1.29 },
  headlineSmall: { fontSize: 24, weight: 700, letterSpacing: 0, height: 1.33 },
  titleLarge: { fontSize: 20, weight: 700, letterSpacing: 0, height: 1.27 },
  titleMedium: { fontSize: 18, weight: 700, letterSpacing: 0.15, height: 1.5 },
  titleSmall: { fontSize: 16, weight: 700, letterSpacing: 0.1, height: 1.43 },
  bodyLarge: { fontSize: 18, weight: 400, letterSpacing: 0.5, height: 1.5 },
  bodyMedium: { fontSize: 16, weight: 400, letterSpacing: 0.25, height: 1.43 },
  bodySmall: { fontSize: 14, weight: 400, letterSpacing: 0.4, height: 1.33 },
  labelLarge: { fontSize: 18, weight: 600, letterSpacing: 0.1, height: 1.43 },
  labelMedium: { fontSize: 16, weight: 600, letterSpacing: 0.5, height: 1.33 },
  labelSmall: { fontSize: 14, weight: 600, letterSpacing: 0.5, height: 1.45 },
};

/**
 * A fixed Outfit style of a size and weight, for components that do not read a role
 * (e.g. `outfit(20, 700)` for sheet titles). Colour is left to the caller.
 */
export function outfit(fontSize: number, weight: OutfitWeight): TextStyle {
  return { fontFamily: outfitFamily(weight), fontSize };
}

/** The height of one line of a role, for controls whose drawn height is their text's. */
export function lineHeightOf(role: TextRole): number {
  const spec = TEXT_ROLES[role];
  return Math.round(spec.fontSize * spec.height * 100) / 100;
}

function roleStyle(role: TextRole): TextStyle {
  const spec = TEXT_ROLES[role];
  return {
    fontFamily: outfitFamily(spec.weight),
    fontSize: spec.fontSize,
    letterSpacing: spec.letterSpacing,
    lineHeight: lineHeightOf(role),
  };
}

/** The app's text theme: the 12 roles in Outfit, without colours. */
export const TextThemeStyles: Readonly<Record<TextRole, TextStyle>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(TEXT_ROLES) as TextRole[]).map((role) => [role, roleStyle(role)]),
  ) as Record<TextRole, TextStyle>,
);
