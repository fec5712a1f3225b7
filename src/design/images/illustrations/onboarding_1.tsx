/*
 * Sets the dog slightly left of centre on a round backdrop, leaving the right side for the clicker
 * and the treat. All shapes share one 260 x 200 box, so they scale together when the caller
 * changes the size.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A sitting dog beside a clicker and a treat (assets/images/illustrations/onboarding_1.svg), 1.3 : 1. */
export function Onboarding1Illustration(props: SvgProps) {
  // The clicker is a rounded box spanning x 182 to 232 and y 120 to 156. Its button is at the
  // centre (207, 138), and both sound arcs peak above that same x.
  return (
    <Svg width={260} height={200} viewBox="0 0 260 200" {...props}>
      <Circle cx={130} cy={100} r={92} fill={AppColors.cyanLight} />
      <Ellipse cx={120} cy={186} rx={84} ry={10} fill={DogColors.ground} />
      <Path d="M74 184 C70 136 88 114 120 114 C152 114 170 136 166 184 Z" fill={DogColors.fur} />
      <Ellipse cx={96} cy={182} rx={14} ry={7} fill={DogColors.furDark} />
      <Ellipse cx={144} cy={182} rx={14} ry={7} fill={DogColors.furDark} />
      <DogHead x={120} y={84} scale={0.9} mood="happy" />
      <Path d="M190 120 h34 a8 8 0 0 1 8 8 v20 a8 8 0 0 1 -8 8 h-34 a8 8 0 0 1 -8 -8 v-20 a8 8 0 0 1 8 -8 Z" fill={AppColors.brandBlue} />
      <Circle cx={207} cy={138} r={8} fill={AppColors.cyan} />
      <Path d="M200 98 q7 -10 14 0 M194 86 q13 -18 26 0" stroke={AppColors.cyan} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M206 172 h22 a6 6 0 0 1 0 12 h-22 a6 6 0 0 1 0 -12 Z" fill={DogColors.furDark} />
    </Svg>
  );
}
