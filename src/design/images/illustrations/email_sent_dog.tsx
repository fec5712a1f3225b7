/*
 * Draws the dog, then an envelope, a check badge and a dashed trail in a 300-unit square. SVG
 * paints in document order, so each later shape covers the earlier ones where they overlap. The
 * caller's props come after the default size and can replace it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A happy dog with a sent letter (assets/images/illustrations/email_sent_dog.svg), square. */
export function EmailSentDogIllustration(props: SvgProps) {
  // The flap's point at x = 222 is the middle of the envelope (180 + 84 / 2). The badge sits near
  // its lower right corner, and the white check follows the green circle because it would be
  // hidden beneath it.
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" {...props}>
      <Circle cx={150} cy={150} r={120} fill={AppColors.cyanLight} />
      <Ellipse cx={150} cy={268} rx={100} ry={12} fill={DogColors.ground} />
      <Path d="M96 262 C90 200 110 170 150 170 C190 170 210 200 204 262 Z" fill={DogColors.fur} />
      <Ellipse cx={120} cy={262} rx={18} ry={8} fill={DogColors.furDark} />
      <Ellipse cx={180} cy={262} rx={18} ry={8} fill={DogColors.furDark} />
      <DogHead x={150} y={150} mood="happy" />
      <Rect x={180} y={52} width={84} height={56} rx={6} fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} />
      <Path d="M182 56 L222 86 L262 56" stroke={AppColors.brandBlue} strokeWidth={4} strokeLinejoin="round" fill="none" />
      <Circle cx={262} cy={108} r={16} fill={AppColors.success} />
      <Path d="M254 108 l6 6 l10 -12" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M150 70 q-20 -20 -44 -16" stroke={AppColors.lineGrey} strokeWidth={3} strokeDasharray="6 6" fill="none" />
    </Svg>
  );
}
