/*
 * Draws the eye of a password field from the flag it is given. It keeps no state, so a press
 * changes the icon only once the owner passes a flipped `showPassword` back.
 */
import { StandardIcon } from '@/design/components/standard_icon';
import { TouchTarget } from '@/design/components/touch_target';
import { IconSize } from '@/design/theme/spacing';

export interface PasswordEyeButtonProps {
  /**
   * The icon tells the present state, the label the next action: true draws the open eye and reads
   * "Esconder senha".
   */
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
