import { Pressable, StyleSheet } from 'react-native';

import { IconSize, MIN_TOUCH_TARGET } from '@/design/theme/spacing';

import { StandardIcon } from './standard_icon';

export interface SearchButtonProps {
  onPress: () => void;
  /** The magnifier's colour, that of the bar it stands in. */
  color: string;
  testID: string;
}

/** The magnifier that opens a page's search: its icon centred in a box of the least touch size. */
export function SearchButton({ onPress, color, testID }: SearchButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Buscar" style={styles.button} onPress={onPress}>
      <StandardIcon name="search" size={IconSize.l} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
