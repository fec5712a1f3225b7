import { Pressable, StyleSheet, Text } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import {
  BUTTON_HORIZONTAL_PADDING,
  BUTTON_MIN_HEIGHT,
  BUTTON_RADIUS,
  BUTTON_VERTICAL_PADDING,
  ButtonStateColors,
} from './button_tokens';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

export const OUTLINED_BUTTON_BORDER_WIDTH = 2;

export interface OutlinedCustomButtonProps {
  /** Without it the button is disabled. A promise keeps further taps out until it settles. */
  onPress?: PressHandler;
  /** Also disabled without `onPress`. */
  disabled?: boolean;
  /** Shown as given. */
  text: string;
  testID?: string;
}

export function OutlinedCustomButton({ onPress, disabled = false, text, testID }: OutlinedCustomButtonProps) {
  const press = usePressOnce(onPress);
  const enabled = onPress !== undefined && !disabled;
  const color = enabled ? ButtonStateColors.primary : ButtonStateColors.disabledContent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      android_ripple={{ color: ButtonStateColors.pressedOnPrimary }}
      style={({ pressed }) => [
        styles.button,
        { borderColor: enabled ? ButtonStateColors.primary : ButtonStateColors.disabledContainer },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_MIN_HEIGHT,
    borderRadius: BUTTON_RADIUS,
    borderWidth: OUTLINED_BUTTON_BORDER_WIDTH,
    paddingVertical: BUTTON_VERTICAL_PADDING,
    paddingHorizontal: BUTTON_HORIZONTAL_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: ButtonStateColors.pressedOnPrimary },
  label: { ...TextThemeStyles.labelMedium, textAlign: 'center' },
});
