/*
 * Adds a round badge with a check mark to the shared sitting dog.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A dog beside a done check (assets/images/illustrations/complete_dog.svg), square. */
export function CompleteDogIllustration(props: SvgProps) {
  // The check runs from (226, 80) through (236, 90) to (254, 70), inside the circle's x range of
  // 212 to 268.
  return (
    <SittingDog {...props}>
      <Circle cx={240} cy={80} r={28} fill={AppColors.success} />
      <Path d="M226 80 l10 10 l18 -20" stroke={AppColors.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </SittingDog>
  );
}
