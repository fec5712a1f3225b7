/*
 * Provides the shared base for pictures that differ only in what is laid over the dog. Children
 * use the 300-unit coordinates and are painted last.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

import { DogColors, DogHead } from './dog_parts';

/** The app's happy dog sitting on a round backdrop (300 x 300), with a prop drawn over it. */
export function SittingDog({ children, backdrop = AppColors.cyanLight, ...props }: SvgProps & { children?: ReactNode; backdrop?: string }) {
  // The backdrop is taken out of the props and used only as the circle's fill; what remains can
  // override the default size.
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" {...props}>
      <Circle cx={150} cy={150} r={120} fill={backdrop} />
      <Ellipse cx={150} cy={268} rx={100} ry={12} fill={DogColors.ground} />
      <Path d="M96 262 C90 200 110 170 150 170 C190 170 210 200 204 262 Z" fill={DogColors.fur} />
      <Ellipse cx={120} cy={262} rx={18} ry={8} fill={DogColors.furDark} />
      <Ellipse cx={180} cy={262} rx={18} ry={8} fill={DogColors.furDark} />
      <DogHead x={150} y={150} mood="happy" />
      {children}
    </Svg>
  );
}
