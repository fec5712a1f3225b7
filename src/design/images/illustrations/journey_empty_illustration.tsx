/*
 * Layers a wide path, the dog and a small wave mark in a 300 x 200 box. The path comes first so
 * that the shadow and the dog lie on top of it, and the caller's props can override the default
 * size.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog waving goodbye at the end of a path (assets/images/illustrations/journey_empty_illustration.svg), 3 : 2. */
export function JourneyEmptyIllustration(props: SvgProps) {
  // The raised arm is a thick round-capped stroke from (190, 140) to (210, 92), painted over the
  // body but under the head.
  return (
    <Svg width={300} height={200} viewBox="0 0 300 200" {...props}>
      <Path d="M20 190 C80 150 120 170 170 150 C220 130 250 140 290 120" stroke={AppColors.cyanLight} strokeWidth={22} strokeLinecap="round" fill="none" />
      <Ellipse cx={150} cy={186} rx={80} ry={10} fill={DogColors.ground} />
      <Path d="M108 184 C104 136 122 116 150 116 C178 116 196 136 192 184 Z" fill={DogColors.fur} />
      <Path d="M190 140 C206 124 214 108 210 92" stroke={DogColors.furDark} strokeWidth={12} strokeLinecap="round" fill="none" />
      <Ellipse cx={128} cy={184} rx={14} ry={6} fill={DogColors.furDark} />
      <Ellipse cx={172} cy={184} rx={14} ry={6} fill={DogColors.furDark} />
      <DogHead x={150} y={98} scale={0.72} mood="happy" />
      <Path d="M232 70 q8 -10 16 0 q8 10 16 0" stroke={AppColors.brandBlue} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
