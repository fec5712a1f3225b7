/*
 * Shows the dog stretched out sideways in a 300 x 200 box, with its head low at the left and its
 * tail at the right. This is drawn directly rather than through SittingDog, whose pose is upright
 * and whose mood is fixed to happy.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A sad dog lying down (assets/images/illustrations/sad.svg), 3 : 2. */
export function SadIllustration(props: SvgProps) {
  // The head follows the body and paws so that it lies over them.
  return (
    <Svg width={300} height={200} viewBox="0 0 300 200" {...props}>
      <Ellipse cx={150} cy={178} rx={120} ry={14} fill={DogColors.ground} />
      <Path d="M70 170 C70 120 120 112 170 118 C220 124 240 140 236 170 Z" fill={DogColors.fur} />
      <Path d="M228 160 C250 150 262 160 258 170" stroke={DogColors.furDark} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Ellipse cx={96} cy={170} rx={26} ry={9} fill={DogColors.furDark} />
      <Ellipse cx={150} cy={170} rx={22} ry={8} fill={DogColors.furDark} />
      <DogHead x={98} y={124} scale={0.78} mood="sad" />
      <Path d="M200 60 q10 -14 20 0 q10 14 20 0" stroke={AppColors.lineGrey} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M214 34 q6 -8 12 0" stroke={AppColors.lineGrey} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
