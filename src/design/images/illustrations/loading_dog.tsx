/*
 * Places the dog on the left and the hourglass on the right of a 300 x 200 box, over one shared
 * ground shadow.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog waiting beside an hourglass (assets/images/illustrations/loading_dog.svg), 3:2. */
export function LoadingDogIllustration(props: SvgProps) {
  // The hourglass sides mirror each other about x = 225, where the sand and the falling grain are
  // also centred. Moving the glass means shifting all three shapes together.
  return (
    <Svg width={300} height={200} viewBox="0 0 300 200" {...props}>
      <Ellipse cx={150} cy={188} rx={130} ry={10} fill={DogColors.ground} />
      <Path d="M70 186 C66 140 80 118 110 118 C140 118 154 140 150 186 Z" fill={DogColors.fur} />
      <DogHead x={110} y={96} scale={0.75} mood="happy" />
      <Path d="M200 60 h50 M200 186 h50 M206 60 C206 100 244 110 244 123 C244 136 206 146 206 186 M244 60 C244 100 206 110 206 123 C206 136 244 146 244 186" stroke={AppColors.brandBlue} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M214 170 C220 150 230 150 236 170 Z" fill={AppColors.star} />
      <Circle cx={225} cy={100} r={4} fill={AppColors.star} />
    </Svg>
  );
}
