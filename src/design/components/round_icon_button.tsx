import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';

import { StandardIcon, type StandardIconName } from './standard_icon';
import { type PressHandler, usePressOnce } from './tap_once';
import { TouchTarget } from './touch_target';

export interface RoundIconButtonProps {
  icon: StandardIconName;
  iconSize: number;
  /** The drawn circle; its touch box reaches 48 around it. */
  diameter: number;
  fill: string;
  accessibilityLabel: string;
  onPress: PressHandler;
  /** Where the touch box sits in its parent. */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A black icon on a filled circle that acts once a press: a sheet's close button, a picture header's back button. */
export function RoundIconButton({ icon, iconSize, diameter, fill, onPress, ...touch }: RoundIconButtonProps) {
  const press = usePressOnce(onPress);
  return (
    <TouchTarget
      accessibilityRole="button"
      {...touch}
      onPress={press}
      width={diameter}
      height={diameter}
      style={[styles.circle, { borderRadius: diameter / 2, backgroundColor: fill }]}
    >
      <StandardIcon name={icon} size={iconSize} color={AppColors.black} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
