import { IconSize } from '@/design/theme/spacing';

import { StandardIcon } from './standard_icon';
import { TouchTarget } from './touch_target';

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
    <TouchTarget
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={showPassword ? 'Esconder senha' : 'Mostrar senha'}
      width={IconSize.l}
      height={IconSize.l}
      onPress={onToggle}
    >
      <StandardIcon name={showPassword ? 'visibility_outlined' : 'visibility_off_outlined'} size={IconSize.l} color={color} />
    </TouchTarget>
  );
}
