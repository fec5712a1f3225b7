/*
 * Draws an icon as one character of the icon font. The number passed in becomes a string with that
 * code point, and a square box with equal font size and line height keeps the glyph in place.
 * Since the glyph is text, the style also switches off font scaling, selection and inherited text
 * styling.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { ComponentThemes } from '@/design/theme/app_theme';
import { IconSize } from '@/design/theme/spacing';

/** The family the icon font is registered under. */
export const PILO_ICONS_FAMILY = 'PiloIcons';

/** The glyphs of the icon font by meaning; values are code points. */
export const PiloIcons = {
  terms: 0xe800,
  clock: 0xe801,
  camera: 0xe809,
  send: 0xe80a,
  info: 0xe80b,
  star: 0xe80d,
  gallery: 0xe80f,
  crown: 0xe812,
  logout: 0xe813,
  lock: 0xe814,
  profileFilled: 0xe815,
  profile: 0xe816,
  inProgress: 0xe817,
  trainingTime: 0xe819,
  journeyFilled: 0xe81a,
  journey: 0xe81b,
  homeFilled: 0xe81c,
  home: 0xe81d,
  male: 0xe81e,
  female: 0xe81f,
  alert: 0xe822,
  tips: 0xe824,
  check: 0xe828,
  aroki: 0xe82e,
  app: 0xe82f,
  institutional: 0xe833,
  success: 0xe834,
  addImage: 0xe835,
  remove: 0xe836,
  file: 0xe837,
  contact: 0xe838,
  help: 0xe839,
  arrowForward: 0xe83a,
  difficulty: 0xe83c,
  privacy: 0xe846,
  chevronRight: 0xe84e,
  edit: 0xe863,
  paw: 0xe864,
  clicker: 0xe865,
} as const;

/**
 * Derived from the table, so a new entry there extends this type too.
 */
export type PiloIconName = keyof typeof PiloIcons;

export interface PiloIconProps {
  /** The glyph's code point, e.g. `PiloIcons.home` or 0xe81d. */
  icon: number;
  size?: number;
  color?: string;
  /**
   * Comes last in the style list, so it can override the size, the colour and the glyph defaults.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Without a label the icon counts as decoration and is hidden from accessibility on Android.
   */
  accessibilityLabel?: string;
  testID?: string;
}

export const DEFAULT_ICON_SIZE = IconSize.l;

/** A glyph of the app's icon font. Icons are never mirrored for right-to-left text. */
export const PiloIcon = memo(function PiloIcon({
  icon,
  size = DEFAULT_ICON_SIZE,
  color = ComponentThemes.icon.color,
  style,
  accessibilityLabel,
  testID,
}: PiloIconProps) {
  // Font scaling is off because the box has a fixed size, and a glyph enlarged by the system's
  // text setting would outgrow it.
  return (
    <Text
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
      allowFontScaling={false}
      selectable={false}
      style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, height: size, color }, style]}
    >
      {String.fromCodePoint(icon)}
    </Text>
  );
});

/**
 * Weight and style are set explicitly, so an icon nested in bold or italic text does not inherit
 * them. The padding and vertical alignment settings act on Android, where extra font padding would
 * move the glyph off centre.
 */
const styles = StyleSheet.create({
  glyph: {
    fontFamily: PILO_ICONS_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
    writingDirection: 'ltr',
  },
});
