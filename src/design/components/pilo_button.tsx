/*
 * Renders a full-width style of row button, with its text and icon pushed to opposite ends. The
 * caller's handler goes through `usePressOnce` before it reaches the Pressable, while the disabled
 * state is worked out from the original `onPress`. Feedback while pressed comes from both an
 * Android ripple and a grey background.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { AppIcon } from './app_icon';
import type { IconValue } from './app_icon';
import { BUTTON_RADIUS } from './button_tokens';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

export const PILO_BUTTON_BORDER_WIDTH = 0.5;
export const PILO_BUTTON_PADDING_HORIZONTAL = Space.l;
export const PILO_BUTTON_PADDING_VERTICAL = Space.xl;
export const PILO_BUTTON_ICON_SIZE = IconSize.l;

export interface PiloButtonProps {
  text: string;
  icon: IconValue;
  onPress?: PressHandler;
  /** Also disabled without `onPress`. */
  disabled?: boolean;
  testID?: string;
}

/** A bordered row: text at the start, icon at the end; the whole row is the button. */
export function PiloButton({ text, icon, onPress, disabled = false, testID }: PiloButtonProps) {
  // Called on every render, even when `onPress` is undefined, because hooks must run in the same
  // order each time.
  const press = usePressOnce(onPress);
  // The disabled check uses `onPress` and not `press`, so a row without a handler is disabled
  // whatever the hook returns.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      disabled={disabled || onPress === undefined}
      android_ripple={{ color: AppColors.lightGrey }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <AppIcon icon={icon} size={PILO_BUTTON_ICON_SIZE} color={AppColors.iconGrey} />
    </Pressable>
  );
}

/**
 * The hidden overflow keeps what is drawn inside the row within its rounded corners. The text may
 * shrink, so a long one wraps instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: PILO_BUTTON_BORDER_WIDTH,
    borderColor: AppColors.lineGrey,
    borderRadius: BUTTON_RADIUS,
    paddingHorizontal: PILO_BUTTON_PADDING_HORIZONTAL,
    paddingVertical: PILO_BUTTON_PADDING_VERTICAL,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: AppColors.lightGrey },
  text: { ...TextThemeStyles.bodyMedium, color: lightTheme.colors.onSurface, flexShrink: 1 },
});
