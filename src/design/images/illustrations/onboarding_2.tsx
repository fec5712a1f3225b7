/*
 * Puts the dog in the lower left and two bubbles on the right of a 260 x 200 box. The bubbles are
 * painted after the dog, and their dots and text lines after them, so the contents stay visible.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog talking with an assistant in speech bubbles (assets/images/illustrations/onboarding_2.svg), 1.3 : 1. */
export function Onboarding2Illustration(props: SvgProps) {
  // The three dots are 22 units apart around x = 194, the middle of the blue bubble (146 + 96 /
  // 2). Its tail starts on the bottom edge at y = 80 and shares the fill, so no seam shows.
  return (
    <Svg width={260} height={200} viewBox="0 0 260 200" {...props}>
      <Circle cx={130} cy={100} r={92} fill={AppColors.cyanLight} />
      <Ellipse cx={90} cy={186} rx={70} ry={10} fill={DogColors.ground} />
      <Path d="M50 184 C46 140 62 120 90 120 C118 120 134 140 130 184 Z" fill={DogColors.fur} />
      <DogHead x={90} y={92} scale={0.82} mood="happy" />
      <Rect x={146} y={30} width={96} height={50} rx={14} fill={AppColors.brandBlue} />
      <Path d="M160 80 l-10 16 l24 -16 Z" fill={AppColors.brandBlue} />
      <Circle cx={172} cy={55} r={6} fill={AppColors.white} />
      <Circle cx={194} cy={55} r={6} fill={AppColors.white} />
      <Circle cx={216} cy={55} r={6} fill={AppColors.white} />
      <Rect x={160} y={104} width={80} height={40} rx={12} fill={AppColors.white} stroke={AppColors.cyan} strokeWidth={3} />
      <Path d="M174 118 h52 M174 130 h34" stroke={AppColors.lineGrey} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
