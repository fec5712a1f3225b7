import type { TextStyle } from 'react-native';
import { MD3LightTheme, useTheme } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';

import { AppColors, withOpacity } from './app_colors';
import { lightColorScheme } from './color_scheme';
import { TextThemeStyles, outfit, outfitFamily } from './text_theme_styles';

/** Corner radii by kind of element. */
export const AppRadii = {
  /** Buttons, text inputs, image cards, menu rows and tiles, pet tiles and cards, sheet grab bars. */
  button: 16,
  input: 16,
  card: 16,
  menuRow: 16,
  sheetGrabBar: 16,
  /** Choice rows, the low-volume warning, dashed attachment boxes, inputs drawn as plain boxes. */
  choiceRow: 12,
  warningBox: 12,
  dashedBox: 12,
  plainInput: 12,
  /** Message boxes at the top of the screen or in a page, attached-file items, radio tiles. */
  message: 8,
  attachedFile: 8,
  radioTile: 8,
  /** Progress bars and tags. */
  progressBar: 24,
  tag: 24,
  /** Page bullets and the category chips of article cards. */
  pageBullet: 32,
  categoryChip: 32,
  /** Pill-shaped chips (article filters, the clicker chip). */
  pill: 50,
  /** Upper bound of the top corners of a collapsing picture header's white edge. */
  collapsingHeaderMax: 25,
  /** The photo editor's tool buttons. */
  editorTool: 0,
} as const;

/** How long the root animates a change of theme. */
export const THEME_ANIMATION_MS = 200;

/** Settings the app puts over the generated scheme, read by the components that need them. */
export const ComponentThemes = {
  progressIndicator: {
    color: AppColors.cyan,
    refreshBackground: AppColors.lightGrey,
    /** The toolkit's default track of a linear indicator. */
    linearTrack: lightColorScheme.surfaceVariant,
  },
  /** Texts that set no colour of their own take the scheme's colour on surfaces. */
  defaultTextColor: lightColorScheme.onSurface,
  snackBar: {
    background: AppColors.cyanLight,
    actionText: AppColors.primary,
    content: { ...outfit(16, 400), color: AppColors.textDark } satisfies TextStyle,
    closeIcon: AppColors.iconGrey,
    actionOverflowThreshold: 1.0,
  },
  checkbox: { shrinkTapTarget: true, visualDensity: { horizontal: -4, vertical: -4 } },
  icon: { color: AppColors.primary },
  bottomSheet: {
    background: AppColors.white,
    surfaceTint: AppColors.white,
    modalBackground: AppColors.white,
  },
  scaffoldBackground: AppColors.white,
  /** Fields on white keep a white cursor; selected text is blue at 30 %. */
  textSelection: {
    cursor: AppColors.white,
    selection: withOpacity(AppColors.primary, 0.3),
    handle: AppColors.primary,
  },
  appBar: { background: AppColors.white, surfaceTint: AppColors.white },
} as const;

/** `over` painted at `opacity` on `base` (both `#RRGGBB`), as Material 3 tints elevated surfaces. */
function blend(base: string, over: string, opacity: number): string {
  const channel = (color: string, index: number) => parseInt(color.slice(1 + index * 2, 3 + index * 2), 16);
  const parts = [0, 1, 2].map((i) =>
    Math.round(channel(base, i) * (1 - opacity) + channel(over, i) * opacity)
      .toString(16)
      .toUpperCase()
      .padStart(2, '0'),
  );
  return `#${parts.join('')}`;
}

const scheme = lightColorScheme;

const colors: MD3Theme['colors'] = {
  primary: scheme.primary,
  primaryContainer: scheme.primaryContainer,
  secondary: scheme.secondary,
  secondaryContainer: scheme.secondaryContainer,
  tertiary: scheme.tertiary,
  tertiaryContainer: scheme.tertiaryContainer,
  surface: scheme.surface,
  surfaceVariant: scheme.surfaceVariant,
  surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
  // The page background is white, not the scheme's tinted background.
  background: ComponentThemes.scaffoldBackground,
  error: scheme.error,
  errorContainer: scheme.errorContainer,
  onPrimary: scheme.onPrimary,
  onPrimaryContainer: scheme.onPrimaryContainer,
  onSecondary: scheme.onSecondary,
  onSecondaryContainer: scheme.onSecondaryContainer,
  onTertiary: scheme.onTertiary,
  onTertiaryContainer: scheme.onTertiaryContainer,
  onSurface: scheme.onSurface,
  onSurfaceVariant: scheme.onSurfaceVariant,
  onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
  onError: scheme.onError,
  onErrorContainer: scheme.onErrorContainer,
  onBackground: scheme.onBackground,
  outline: scheme.outline,
  outlineVariant: scheme.outlineVariant,
  inverseSurface: scheme.inverseSurface,
  inverseOnSurface: scheme.inverseOnSurface,
  inversePrimary: scheme.inversePrimary,
  shadow: scheme.shadow,
  scrim: scheme.scrim,
  backdrop: withOpacity(scheme.neutralVariant20, 0.4),
  elevation: {
    level0: 'transparent',
    level1: blend(scheme.surface, scheme.surfaceTint, 0.05),
    level2: blend(scheme.surface, scheme.surfaceTint, 0.08),
    level3: blend(scheme.surface, scheme.surfaceTint, 0.11),
    level4: blend(scheme.surface, scheme.surfaceTint, 0.12),
    level5: blend(scheme.surface, scheme.surfaceTint, 0.14),
  },
};

function paperVariant(style: TextStyle) {
  return {
    fontFamily: style.fontFamily as string,
    fontSize: style.fontSize as number,
    letterSpacing: style.letterSpacing as number,
    lineHeight: style.lineHeight as number,
    fontWeight: 'normal' as const,
  };
}

const fonts: MD3Theme['fonts'] = {
  ...MD3LightTheme.fonts,
  // The display roles keep Material's sizes, in Outfit.
  displayLarge: { ...MD3LightTheme.fonts.displayLarge, fontFamily: outfitFamily(400), fontWeight: 'normal' },
  displayMedium: { ...MD3LightTheme.fonts.displayMedium, fontFamily: outfitFamily(400), fontWeight: 'normal' },
  displaySmall: { ...MD3LightTheme.fonts.displaySmall, fontFamily: outfitFamily(400), fontWeight: 'normal' },
  ...(Object.fromEntries(
    (Object.keys(TextThemeStyles) as (keyof typeof TextThemeStyles)[]).map((role) => [
      role,
      paperVariant(TextThemeStyles[role]),
    ]),
  ) as Record<keyof typeof TextThemeStyles, ReturnType<typeof paperVariant>>),
  default: { fontFamily: outfitFamily(400), fontWeight: 'normal', letterSpacing: 0 },
};

export type AppTheme = MD3Theme & {
  textTheme: typeof TextThemeStyles;
  components: typeof ComponentThemes;
};

/** The app's only theme. */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  colors,
  fonts,
  animation: { ...MD3LightTheme.animation, scale: 1 },
  textTheme: TextThemeStyles,
  components: ComponentThemes,
};

/** The generated colour scheme (the primary is tone 40 of the seed's palette, not the seed). */
export function getColorScheme(): MD3Theme['colors'] {
  return lightTheme.colors;
}

export const useAppTheme = () => useTheme<AppTheme>();
