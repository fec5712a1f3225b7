import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type IconValue } from './app_icon';
import { ICON_BUTTON_ICON_SIZE, ICON_BUTTON_SIZE } from './back_custom_button';

export interface IconButtonProps {
  icon: IconValue;
  /** What a screen reader says for the button. */
  label: string;
  color: string;
  /** As `usePressOnce` answers it: undefined when there is nothing to run. */
  onPress: (() => void) | undefined;
  disabled?: boolean;
  testID?: string;
}

/** A bare icon that acts: Material's 48 x 48 icon button. */
export function IconButton({ icon, label, color, onPress, disabled, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon icon={icon} size={ICON_BUTTON_ICON_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: ICON_BUTTON_SIZE, height: ICON_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
