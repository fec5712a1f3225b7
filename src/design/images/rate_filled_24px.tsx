/*
 * Draws the star as a filled shape and exports its outline for reuse.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

/**
 * The path stays 2.5 units off the top edge, leaving room for half of the 1.5-unit stroke.
 */
export const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

/** A filled rating star (assets/images/rate_filled_24px.svg). */
export function RateFilled24px(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={STAR_PATH} fill={AppColors.star} stroke={AppColors.star} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
