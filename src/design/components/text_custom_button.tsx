import { Pressable, StyleSheet, Text } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { BUTTON_MIN_HEIGHT, BUTTON_RADIUS, ButtonStateColors } from './button_tokens';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

export interface TextCustomButtonProps {
  /** Without it the button is disabled. A promise keeps further taps out until it settles. */
  onPress?: PressHandler;
  /** Also disabled without `onPress`. */
  disabled?: boolean;
  /** Shown as given. */
  text: string;
  /** Default: the theme's primary colour. */
  color?: string;
  testID?: string;
}

/** A caption without fill or outline and without padding of its own. */
export function TextCustomButton({ onPress, disabled = false, text, color, testID }: TextCustomButtonProps) {
  const press = usePressOnce(onPress);
  const enabled = onPress !== undefined && !disabled;
  const labelColor = enabled ? (color ?? ButtonStateColors.primary) : ButtonStateColors.disabledContent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      android_ripple={{ color: ButtonStateColors.pressedOnPrimary }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: labelColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_MIN_HEIGHT,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: ButtonStateColors.pressedOnPrimary },
  label: { ...TextThemeStyles.labelMedium, textAlign: 'center' },
});
