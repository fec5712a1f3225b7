/**
 * The spacing scale: every padding, margin and gap of the app's styles is one of these.
 * Sizes fixed by the design (a 16 gap, a 24 padding) are taken from here by value.
 */
export const Space = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
  giant: 48,
} as const;

/** Icon sizes in use: the standard 24, the small figures of cards and info buttons, the app bar's round button. */
export const IconSize = {
  s: 16,
  m: 20,
  l: 24,
} as const;

/** The least size of anything tappable, drawn or not (its hit area may reach beyond what it draws). */
export const MIN_TOUCH_TARGET = 48;
