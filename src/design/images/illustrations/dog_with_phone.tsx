/*
 * Composes its own 340 x 200 scene from shared dog colours and the shared head, with the phone
 * drawn over the body. Width, height and viewBox are only defaults, since the caller's props are
 * spread after them.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** A dog holding a phone with a download arrow (assets/images/illustrations/dog_with_phone.svg), 1.7 : 1. */
export function DogWithPhoneIllustration(props: SvgProps) {
  // The last ellipse is the paw. It covers x 184 to 216, across the phone's left edge at 200, so
  // it must stay after the phone to look like a grip.
  return (
    <Svg width={340} height={200} viewBox="0 0 340 200" {...props}>
      <Ellipse cx={170} cy={100} rx={150} ry={90} fill={AppColors.cyanLight} />
      <Ellipse cx={150} cy={186} rx={90} ry={10} fill={DogColors.ground} />
      <Path d="M100 184 C96 140 112 118 150 118 C188 118 204 140 200 184 Z" fill={DogColors.fur} />
      <DogHead x={150} y={88} scale={0.9} mood="happy" />
      <Rect x={200} y={60} width={66} height={116} rx={10} fill={AppColors.brandBlue} />
      <Rect x={206} y={72} width={54} height={88} rx={4} fill={AppColors.white} />
      <Path d="M233 88 v40 M219 116 l14 14 l14 -14" stroke={AppColors.brandBlue} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx={233} cy={168} r={3.5} fill={AppColors.white} />
      <Ellipse cx={200} cy={140} rx={16} ry={12} fill={DogColors.furDark} />
    </Svg>
  );
}
