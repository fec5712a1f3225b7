import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';

import { BUTTON_MIN_HEIGHT, BUTTON_RADIUS } from './button_tokens';
import type { PressHandler } from './tap_once';
import { usePressOnce } from './tap_once';

/** The props every button of the family takes. */
export interface CustomButtonProps {
  /** Without it the button is disabled. A promise keeps further taps out until it settles. */
  onPress?: PressHandler;
  /** Also disabled without `onPress`. */
  disabled?: boolean;
  text: string;
  testID?: string;
}

interface ButtonPressableProps extends Omit<CustomButtonProps, 'text'> {
  accessibilityLabel?: string;
  busy?: boolean;
  rippleColor: string;
  /** Drawn over the family's shape. */
  style: (state: PressableStateCallbackType & { enabled: boolean }) => StyleProp<ViewStyle>;
  children: (enabled: boolean) => ReactNode;
}

/**
 * The button family's pressable and shape: one press at a time, disabled without a handler.
 * The shape is drawn at its own height (40 at least) inside a transparent box 48 high, so a
 * touch just above or below the drawing still presses it, on the web as on Android.
 */
export function ButtonPressable({ onPress, disabled = false, testID, accessibilityLabel, busy, rippleColor, style, children }: ButtonPressableProps) {
  const press = usePressOnce(onPress);
  const enabled = onPress !== undefined && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={busy === undefined ? { disabled: !enabled } : { disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={press}
      android_ripple={{ color: rippleColor }}
      style={styles.box}
    >
      {(state) => <View style={[styles.button, style({ ...state, enabled })]}>{children(enabled)}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: MIN_TOUCH_TARGET,
    minWidth: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    // The ripple follows the shape's corners; on the web a rounded box would cut touches off its corners.
    ...(Platform.OS === 'web' ? {} : { borderRadius: BUTTON_RADIUS, overflow: 'hidden' as const }),
  },
  button: {
    minHeight: BUTTON_MIN_HEIGHT,
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
