/*
 * Adds a sheet of paper to the shared sitting dog, which receives all the caller's props.
 */
import { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** The dog holding a form to fill in (assets/images/illustrations/aroki_register.svg), square. */
export function ArokiRegisterIllustration(props: SvgProps) {
  // The sheet spans x 196 to 260; its lines start at 208, and the last stops at 234 instead of
  // 248.
  return (
    <SittingDog {...props}>
      <Rect x={196} y={60} width={64} height={84} rx={8} fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} />
      <Path d="M208 82 h40 M208 100 h40 M208 118 h26" stroke={AppColors.iconGrey} strokeWidth={4} strokeLinecap="round" />
    </SittingDog>
  );
}
