/*
 * Draws the red button that confirms a deletion, passing its press through `usePressOnce` before
 * it reaches the `Pressable`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePressOnce } from '@/design/components/tap_once';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { MIN_TOUCH_TARGET, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';

/** The red button of a deletion. */
export function PetDeleteButton({ onPress, label }: { onPress: () => unknown; label: string }) {
  // `onPress` may return a value of any type, so callers can hand back the result of the deletion
  // they started.
  const press = usePressOnce(onPress);
  return (
    <Pressable testID="pet-delete-button" accessibilityRole="button" onPress={press} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, keeps the touch target large enough while letting a label
 * that wraps make the button taller.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: AppColors.error,
    borderRadius: AppRadii.l,
    paddingVertical: Space.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...TextThemeStyles.labelLarge, color: AppColors.white },
});
