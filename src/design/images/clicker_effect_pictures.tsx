import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

/** Every piece of the click effect is this high. */
export const CLICKER_EFFECT_HEIGHT = 40;
const SIDE_WIDTH = 40;
const CENTER_WIDTH = 16;
const STROKE = 4;

/** Strokes bursting up and to the left (assets/images/clicker_effect_left.svg). */
export function ClickerEffectLeft(props: SvgProps) {
  return (
    <Svg width={SIDE_WIDTH} height={CLICKER_EFFECT_HEIGHT} viewBox="0 0 40 40" {...props}>
      <G stroke={AppColors.brandBlue} strokeWidth={STROKE} strokeLinecap="round">
        <Path d="M36 34 L14 16" />
        <Path d="M30 38 L4 34" />
      </G>
    </Svg>
  );
}

/** A stroke bursting straight up (assets/images/clicker_effect_center.svg). */
export function ClickerEffectCenter(props: SvgProps) {
  return (
    <Svg width={CENTER_WIDTH} height={CLICKER_EFFECT_HEIGHT} viewBox="0 0 16 40" {...props}>
      <Path d="M8 4 L8 36" stroke={AppColors.brandBlue} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/** Strokes bursting up and to the right (assets/images/clicker_effect_right.svg). */
export function ClickerEffectRight(props: SvgProps) {
  return (
    <Svg width={SIDE_WIDTH} height={CLICKER_EFFECT_HEIGHT} viewBox="0 0 40 40" {...props}>
      <G stroke={AppColors.brandBlue} strokeWidth={STROKE} strokeLinecap="round">
        <Path d="M4 34 L26 16" />
        <Path d="M10 38 L36 34" />
      </G>
    </Svg>
  );
}
