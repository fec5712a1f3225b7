/*
 * Draws a dog with a sent letter by handing extra shapes to `SittingDog` as children, along with
 * the caller's SVG props.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A happy dog with a sent letter (assets/images/illustrations/email_sent_dog.svg), square. */
export function EmailSentDogIllustration(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order matters: the green badge, centred at (262,
  // 108), covers the envelope's lower right corner at (264, 108), and the white tick must follow
  // the badge to be seen.
  return (
    <SittingDog {...props}>
      <Rect x={180} y={52} width={84} height={56} rx={6} fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} />
      <Path d="M182 56 L222 86 L262 56" stroke={AppColors.brandBlue} strokeWidth={4} strokeLinejoin="round" fill="none" />
      <Circle cx={262} cy={108} r={16} fill={AppColors.success} />
      <Path d="M254 108 l6 6 l10 -12" stroke={AppColors.white} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M150 70 q-20 -20 -44 -16" stroke={AppColors.lineGrey} strokeWidth={3} strokeDasharray="6 6" fill="none" />
    </SittingDog>
  );
}
