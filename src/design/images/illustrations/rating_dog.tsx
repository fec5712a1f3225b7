/*
 * Maps three positions to star paths and passes them to SittingDog as its overlay.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A dog waiting for its mark, three small stars above it; square. */
export function RatingDogIllustration(props: SvgProps) {
  // The arguments set the top tip; all other points are relative.
  const star = (x: number, y: number) =>
    `M${x} ${y} l6 12 l13 2 l-9.5 9 l2.5 13 l-12 -6 l-12 6 l2.5 -13 l-9.5 -9 l13 -2 Z`;
  // The x value is also the React key, so positions need distinct x values.
  return (
    <SittingDog {...props}>
      {[
        [100, 48],
        [150, 34],
        [200, 48],
      ].map(([x, y]) => (
        <Path key={x} d={star(x, y)} fill={AppColors.star} />
      ))}
    </SittingDog>
  );
}
