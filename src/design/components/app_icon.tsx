import { memo } from 'react';

import { DEFAULT_ICON_SIZE, PiloIcon } from './pilo_icon';
import { StandardIcon } from './standard_icon';
import type { StandardIconName } from './standard_icon';

/**
 * An icon as components take it: a code point of the "PiloIcons" font, or the name
 * of one of Material's standard icons.
 */
export type IconValue = number | StandardIconName;

interface AppIconProps {
  icon: IconValue;
  size?: number;
  color: string;
  testID?: string;
}

export const AppIcon = memo(function AppIcon({ icon, size = DEFAULT_ICON_SIZE, color, testID }: AppIconProps) {
  if (typeof icon === 'number') {
    return <PiloIcon icon={icon} size={size} color={color} testID={testID} />;
  }
  return <StandardIcon name={icon} size={size} color={color} testID={testID} />;
});
