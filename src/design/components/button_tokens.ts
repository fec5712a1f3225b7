import { lightTheme } from '@/design/theme/app_theme';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

/** Shape and spacing shared by the button family. */
export const BUTTON_RADIUS = AppRadii.l;
export const BUTTON_VERTICAL_PADDING = Space.m;
/** Material 3's button defaults: horizontal padding and minimum height. */
export const BUTTON_HORIZONTAL_PADDING = Space.xxl;
export const BUTTON_MIN_HEIGHT = 40;

/** Material 3's state colours over the app's scheme. */
export const ButtonStateColors = {
  primary: lightTheme.colors.primary,
  disabledContainer: lightTheme.colors.surfaceDisabled,
  disabledContent: lightTheme.colors.onSurfaceDisabled,
  /** Pressed overlays: the content colour at 10 %. */
  pressedOnFilled: 'rgba(255, 255, 255, 0.1)',
  pressedOnPrimary: 'rgba(0, 88, 200, 0.1)',
} as const;
