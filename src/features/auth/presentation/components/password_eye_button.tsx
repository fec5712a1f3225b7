import { Pressable } from 'react-native';

import { StandardIcon } from '@/design/components/standard_icon';
import { IconSize } from '@/design/theme/spacing';

export interface PasswordEyeButtonProps {
  showPassword: boolean;
  onToggle: () => void;
  /** The field's icon colour. */
  color: string;
  testID?: string;
}

/** The eye in a password field: shows or hides what was typed. */
export function PasswordEyeButton({ showPassword, onToggle, color, testID }: PasswordEyeButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={showPassword ? 'Esconder senha' : 'Mostrar senha'}
      hitSlop={12}
      onPress={onToggle}
    >
      <StandardIcon name={showPassword ? 'visibility_outlined' : 'visibility_off_outlined'} size={IconSize.l} color={color} />
    </Pressable>
  );
}
