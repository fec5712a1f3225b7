/*
 * Draws two separated cable ends below a sad dog head, with a warning badge at the upper right.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog beside an unplugged cable (assets/images/illustrations/connection_error.svg). */
export function ConnectionErrorIllustration(props: SvgProps) {
  // The left plug's prongs end at x 142 and the right piece starts at 166, so a gap of 24 stays
  // open with the sparks above it. Each cable ends inside its box, which is painted later and
  // hides the joint. At scale 0.72 the head's radius of 44 becomes about 32, so it ends near y
  // 102, just above the highest spark at 104.
  return (
    <Svg width={300} height={240} viewBox="0 0 300 240" {...props}>
      <Circle cx={150} cy={110} r={100} fill={AppColors.cyanLight} />
      <Ellipse cx={150} cy={222} rx={110} ry={12} fill={DogColors.ground} />
      <Path d="M40 200 C70 200 80 150 110 150" stroke={AppColors.textGrey} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Rect x={106} y={140} width={26} height={20} rx={4} fill={AppColors.textGrey} />
      <Rect x={132} y={144} width={10} height={4} fill={AppColors.textGrey} />
      <Rect x={132} y={152} width={10} height={4} fill={AppColors.textGrey} />
      <Path d="M260 200 C230 200 220 150 190 150" stroke={AppColors.textGrey} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Rect x={166} y={140} width={26} height={20} rx={4} fill={AppColors.textGrey} />
      <Path d="M150 118 l8 -14 M143 122 l-10 -10 M157 128 l14 -4" stroke={AppColors.error} strokeWidth={4} strokeLinecap="round" />
      <DogHead x={150} y={70} scale={0.72} mood="sad" />
      <Circle cx={226} cy={46} r={18} fill={AppColors.warning} />
      <Path d="M226 36 v12 M226 54 v2" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
