/*
 * Passes a bone as children to SittingDog, which paints them last, so the coordinates belong to
 * its 300-unit box.
 */
import { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** A dog with a bone as its reward (assets/images/illustrations/dog_with_bone.svg), square. */
export function DogWithBoneIllustration(props: SvgProps) {
  // The bar spans x 196 to 248 and y 206 to 220; the knobs are centred on those four corners.
  return (
    <SittingDog {...props}>
      <Rect x={196} y={206} width={52} height={14} rx={7} fill={AppColors.white} />
      <Circle cx={196} cy={206} r={9} fill={AppColors.white} />
      <Circle cx={196} cy={220} r={9} fill={AppColors.white} />
      <Circle cx={248} cy={206} r={9} fill={AppColors.white} />
      <Circle cx={248} cy={220} r={9} fill={AppColors.white} />
    </SittingDog>
  );
}
