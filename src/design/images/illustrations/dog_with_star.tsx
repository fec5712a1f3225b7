/*
 * Hands one star path to SittingDog, which paints it above the dog.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A dog under a big star (assets/images/illustrations/dog_with_star.svg), square. */
export function DogWithStarIllustration(props: SvgProps) {
  // Only the first point is absolute, so changing "M150 40" moves the whole star, which spans x
  // 112 to 188.
  return (
    <SittingDog {...props}>
      <Path
        d="M150 40 l12 24 l26 4 l-19 18 l5 26 l-24 -12 l-24 12 l5 -26 l-19 -18 l26 -4 Z"
        fill={AppColors.star}
        stroke={AppColors.white}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </SittingDog>
  );
}
