import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { SittingDog } from './sitting_dog';

/** The stand-in of a pet without a photo (assets/images/illustrations/dog_profile_0.svg), square. */
export function DogProfileIllustration(props: SvgProps) {
  return <SittingDog backdrop={AppColors.lightGrey} {...props} />;
}
