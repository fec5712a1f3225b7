/*
 * Centres a cancel icon in a pressable box and hands each press to the caller. It holds no field
 * value, so the emptying itself is done by onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';

import { StandardIcon } from './standard_icon';
import { FIELD_ICON_BOX, FIELD_ICON_SIZE } from './text_custom_form_field';

/** The cross at the end of a search field that empties it. */
export function FieldClearButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The icon carries no text, so the label is what a screen reader announces.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Limpar" onPress={onPress} style={styles.clear}>
      <StandardIcon name="cancel_outlined" size={FIELD_ICON_SIZE} color={AppColors.textGrey} />
    </Pressable>
  );
}

/**
 * The box sets the layout size, not the smaller or larger icon inside it.
 */
const styles = StyleSheet.create({
  clear: { width: FIELD_ICON_BOX, height: FIELD_ICON_BOX, alignItems: 'center', justifyContent: 'center' },
});
