import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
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

export interface FilledCustomButtonProps {
  /** Without it the button is disabled. A promise keeps further taps out until it settles. */
  onPress?: PressHandler;
  /** Also disabled without `onPress`. */
  disabled?: boolean;
  text: string;
  /** Shown in place of the label (usually `<PiloLoading />`); the button stays pressable. */
  loading?: ReactNode;
  backgroundColor?: string;
  testID?: string;
}

/** The filled button; its caption is always shown in capitals. */
export function FilledCustomButton({ onPress, disabled = false, text, loading, backgroundColor, testID }: FilledCustomButtonProps) {
  const press = usePressOnce(onPress);
  const enabled = onPress !== undefined && !disabled;
  const showsLoading = loading !== undefined && loading !== null && loading !== false;
  const caption = text.toUpperCase();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled, busy: showsLoading }}
      disabled={!enabled}
      onPress={press}
      android_ripple={{ color: ButtonStateColors.pressedOnFilled }}
      style={({ pressed }) => [
        styles.button,
        !showsLoading && styles.padded,
        { backgroundColor: enabled ? (backgroundColor ?? ButtonStateColors.primary) : ButtonStateColors.disabledContainer },
        pressed && styles.pressed,
      ]}
    >
      {showsLoading ? (
        <View style={styles.loading}>{loading}</View>
      ) : (
        <Text style={styles.label} numberOfLines={1}>
          {caption}
        </Text>
      )}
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
  padded: {
    paddingVertical: BUTTON_VERTICAL_PADDING,
    paddingHorizontal: BUTTON_HORIZONTAL_PADDING,
  },
  pressed: { opacity: 0.9 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  // White also on the disabled fill.
  label: { ...TextThemeStyles.labelMedium, color: AppColors.white, textAlign: 'center' },
});
