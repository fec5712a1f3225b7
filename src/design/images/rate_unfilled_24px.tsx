/*
 * Strokes the same path as the filled star without a fill.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { STAR_PATH } from './rate_filled_24px';

/** An empty rating star (assets/images/rate_unfilled_24px.svg). */
export function RateUnfilled24px(props: SvgProps) {
  // The equal stroke width keeps both stars the same size, so swapping them shifts nothing.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d={STAR_PATH} fill="none" stroke={AppColors.lineGrey} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
