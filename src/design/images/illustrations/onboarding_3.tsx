/*
 * Draws the dog on the right and an open book in front of it, then a round badge above the spine.
 * The order matters because the right page reaches x = 158, past the left edge of the dog's body.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog beside an open book of tips (assets/images/illustrations/onboarding_3.svg), 1.3 : 1. */
export function Onboarding3Illustration(props: SvgProps) {
  // Both pages meet at the spine, x = 98, between y 120 and 182. The badge is a 28-unit square
  // whose corner radius of 14 makes it a circle, and the round caps turn the one-unit stroke into
  // a dot.
  return (
    <Svg width={260} height={200} viewBox="0 0 260 200" {...props}>
      <Circle cx={130} cy={100} r={92} fill={AppColors.cyanLight} />
      <Ellipse cx={130} cy={186} rx={100} ry={10} fill={DogColors.ground} />
      <Path d="M150 184 C146 140 162 120 190 120 C218 120 234 140 230 184 Z" fill={DogColors.fur} />
      <DogHead x={190} y={92} scale={0.82} mood="happy" />
      <Path d="M30 120 q40 -14 68 0 v62 q-28 -14 -68 0 Z" fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M98 120 q30 -14 60 0 v62 q-30 -14 -60 0 Z" fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M42 138 q24 -8 44 0 M42 154 q24 -8 44 0 M110 138 q20 -8 38 0 M110 154 q20 -8 38 0" stroke={AppColors.lineGrey} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Rect x={84} y={60} width={28} height={28} rx={14} fill={AppColors.cyan} />
      <Path d="M98 66 v10 M98 82 v1" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
