/*
 * Draws a paw above a wave on a filled square, scalable through the caller's props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

/** A soft square with a paw (assets/images/illustrations/cards_placeholder.svg): a card picture that did not load. */
export function CardsPlaceholderIllustration(props: SvgProps) {
  // In the wave, `T` mirrors the previous control point, from (40, 116) to (120, 144), so the left
  // half rises to about y 123 and the right half dips. The paw ends at 112, clear of it.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" {...props}>
      <Rect width={160} height={160} fill={AppColors.cyanLight} />
      <Circle cx={80} cy={92} r={20} fill={AppColors.cyan} />
      <Circle cx={56} cy={66} r={9} fill={AppColors.cyan} />
      <Circle cx={72} cy={54} r={9} fill={AppColors.cyan} />
      <Circle cx={88} cy={54} r={9} fill={AppColors.cyan} />
      <Circle cx={104} cy={66} r={9} fill={AppColors.cyan} />
      <Path d="M0 130 Q40 116 80 130 T160 130 V160 H0 Z" fill={AppColors.selectedBlue} />
    </Svg>
  );
}
