import { Pressable, StyleSheet, Text } from 'react-native';

import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { BUTTON_MIN_HEIGHT, BUTTON_RADIUS, ButtonStateColors } from './button_tokens';

export interface TextCustomButtonProps {
  onPress?: () => void;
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
  const enabled = onPress !== undefined && !disabled;
  const labelColor = enabled ? (color ?? ButtonStateColors.primary) : ButtonStateColors.disabledContent;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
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
