/*
 * Draws one option of a radio group and holds no state: the caller passes in the group's value and
 * gets this option's value back on a press. The dot and the checked state come from comparing the
 * two values, while isSelected steers only the tint and the press overlay. One computed colour
 * serves both ring and dot, so they cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, withOpacity } from '@/design/theme/app_colors';
import { lightTheme } from '@/design/theme/app_theme';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

import { TouchTarget } from './touch_target';

/** Material's radio: a 20-point ring of width 2 with a 10-point dot, in a 40-point press circle that takes touches over 48. */
export const RADIO_OUTER_SIZE = 20;
export const RADIO_RING_WIDTH = 2;
export const RADIO_DOT_SIZE = 10;
export const RADIO_TARGET_SIZE = 40;
export const RADIO_DISABLED_OPACITY = 0.3;
export const RADIO_PRESS_OPACITY = 0.1;

export interface RadioCustomProps<T> {
  value: T;
  groupValue?: T;
  /** Callers pass true exactly when `groupValue` is present and equals `value`. */
  isSelected: boolean;
  /**
   * Both drawn beside the ring and given to the press target as its accessibility label. The drawn
   * text lies outside that target, so tapping it does nothing.
   */
  label: string;
  /** Without it the radio is disabled. */
  onValueChange?: (value: T) => void;
  testID?: string;
}

/** The ring's colour: it follows `isSelected`, not the group value alone. */
export function radioFillColor(state: { disabled: boolean; selected: boolean; isSelected: boolean }): string {
  const tint = state.isSelected ? AppColors.cyan : AppColors.textGrey;
  // Disabled is tested before selected, so a disabled radio keeps its tint, at 0.3 opacity,
  // whether or not it holds the dot.
  if (state.disabled) {
    return withOpacity(tint, RADIO_DISABLED_OPACITY);
  }
  if (state.selected) {
    return tint;
  }
  // Enabled but not selected: the tint is dropped, so the ring takes this colour even if
  // isSelected is true.
  return lightTheme.colors.onSurfaceVariant;
}

/**
 * The background of the press circle while held: light cyan as it stands for a selected option,
 * otherwise the text grey at 0.1 opacity.
 */
export function radioPressOverlay(isSelected: boolean): string {
  return isSelected ? AppColors.cyanLight : withOpacity(AppColors.textGrey, RADIO_PRESS_OPACITY);
}

export function RadioCustom<T>({ value, groupValue, isSelected, label, onValueChange, testID }: RadioCustomProps<T>) {
  // The comparison is strict, so an object matches only by reference. An undefined group value
  // selects nothing, even when value is undefined too.
  const selected = groupValue !== undefined && groupValue === value;
  const disabled = onValueChange === undefined;
  const color = radioFillColor({ disabled, selected, isSelected });
  return (
    <View style={styles.row}>
      <TouchTarget
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected, disabled }}
        accessibilityLabel={label}
        disabled={disabled}
        onPress={() => onValueChange?.(value)}
        width={RADIO_TARGET_SIZE}
        height={RADIO_TARGET_SIZE}
        style={({ pressed }) => [styles.target, pressed && { backgroundColor: radioPressOverlay(isSelected) }]}
      >
        <View testID={testID ? `${testID}-ring` : undefined} style={[styles.ring, { borderColor: color }]}>
          {selected && <View style={[styles.dot, { backgroundColor: color }]} />}
        </View>
      </TouchTarget>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The ring centres the dot: 20 less two borders of 2 leaves 16 inside, so the 10-point dot has 3
 * points around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  target: {
    borderRadius: RADIO_TARGET_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RADIO_OUTER_SIZE,
    height: RADIO_OUTER_SIZE,
    borderRadius: RADIO_OUTER_SIZE / 2,
    borderWidth: RADIO_RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RADIO_DOT_SIZE, height: RADIO_DOT_SIZE, borderRadius: RADIO_DOT_SIZE / 2 },
  label: { ...TextThemeStyles.bodyMedium, color: lightTheme.colors.onSurface, flexShrink: 1 },
});
