import type { TextStyle } from 'react-native';

import { AppColors, withOpacity } from './app_colors';
import { lightColorScheme } from './color_scheme';
import { TextThemeStyles, outfit } from './text_theme_styles';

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
    actionText: AppColors.brandBlue,
    content: { ...outfit(16, 400), color: AppColors.textDark } satisfies TextStyle,
    closeIcon: AppColors.iconGrey,
  },
  icon: { color: AppColors.brandBlue },
  bottomSheet: { background: AppColors.white },
  scaffoldBackground: AppColors.white,
  /** Fields on white keep a white cursor; selected text is blue at 30 %. */
  textSelection: {
    cursor: AppColors.white,
    selection: withOpacity(AppColors.brandBlue, 0.3),
    handle: AppColors.brandBlue,
  },
  appBar: { background: AppColors.white },
} as const;

const scheme = lightColorScheme;

/** The scheme roles that components draw with; the page background is white, not the scheme's tint. */
export const SchemeColors = {
  primary: scheme.primary,
  onSurface: scheme.onSurface,
  onSurfaceVariant: scheme.onSurfaceVariant,
  surfaceVariant: scheme.surfaceVariant,
  outline: scheme.outline,
  outlineVariant: scheme.outlineVariant,
  error: scheme.error,
  /** Material 3's disabled container and content: the on-surface colour at 12 % and 38 %. */
  surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
  onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
  background: ComponentThemes.scaffoldBackground,
} as const;

/** The app's only theme. */
export const lightTheme = {
  colors: SchemeColors,
  textTheme: TextThemeStyles,
  components: ComponentThemes,
} as const;

export type AppTheme = typeof lightTheme;
