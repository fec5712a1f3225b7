/*
 * Lays a cap, its cord and a sealed scroll over SittingDog, using the coordinates of its 300-unit
 * box.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A dog holding its diploma (assets/images/illustrations/dog_with_diploma.svg), square. */
export function DogWithDiplomaIllustration(props: SvgProps) {
  // The seal is centred on the scroll: 176 + 70 / 2 = 211 and 200 + 24 / 2 = 212.
  return (
    <SittingDog {...props}>
      <Path d="M100 106 L150 86 L200 106 L150 126 Z" fill={AppColors.textDark} />
      <Path d="M194 108 v26" stroke={AppColors.star} strokeWidth={4} strokeLinecap="round" />
      <Rect x={176} y={200} width={70} height={24} rx={12} fill={AppColors.white} stroke={AppColors.brandBlue} strokeWidth={4} />
      <Circle cx={211} cy={212} r={7} fill={AppColors.error} />
    </SittingDog>
  );
}
