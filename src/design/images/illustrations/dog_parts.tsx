/*
 * Holds the dog's palette and a head that other drawings place inside their own `Svg`. The head is
 * drawn around its own origin and then moved and scaled as one group, with the mood choosing the
 * ears, eyes and mouth.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

/** Colours of the app's drawn dog. */
export const DogColors = {
  fur: '#E9A866',
  furDark: '#C9803F',
  ear: '#8A5A2B',
  nose: AppColors.textDark,
  tongue: '#F58A8A',
  ground: AppColors.lightGrey,
} as const;

interface DogHeadProps {
  x: number;
  y: number;
  /**
   * Multiplies stroke widths along with the shapes; 1 gives a face of radius 44.
   */
  scale?: number;
  mood: 'happy' | 'sad';
}

/** A round dog head centred on (x, y); sad ears droop and the mouth turns down. */
export function DogHead({ x, y, scale = 1, mood }: DogHeadProps) {
  const sad = mood === 'sad';
  // The transform scales first and then moves, so `x` and `y` stay in the parent's units: at x 150
  // and scale 0.72 the face's right edge lies near 182. The ears come before the face so that it
  // covers their roots, and the nose comes last.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path
        d={sad ? 'M-44 -28 C-70 -20 -70 30 -52 40 C-40 30 -36 0 -30 -20 Z' : 'M-40 -34 C-66 -50 -72 -6 -54 10 C-44 0 -36 -16 -28 -26 Z'}
        fill={DogColors.ear}
      />
      <Path
        d={sad ? 'M44 -28 C70 -20 70 30 52 40 C40 30 36 0 30 -20 Z' : 'M40 -34 C66 -50 72 -6 54 10 C44 0 36 -16 28 -26 Z'}
        fill={DogColors.ear}
      />
      <Circle cx={0} cy={0} r={44} fill={DogColors.fur} />
      <Ellipse cx={0} cy={18} rx={26} ry={20} fill="#F6D3A8" />
      {sad ? (
        <>
          <Path d="M-24 -10 q8 6 16 0" stroke={DogColors.nose} strokeWidth={4} strokeLinecap="round" fill="none" />
          <Path d="M8 -10 q8 6 16 0" stroke={DogColors.nose} strokeWidth={4} strokeLinecap="round" fill="none" />
          <Path d="M-12 34 q12 -10 24 0" stroke={DogColors.nose} strokeWidth={3.5} strokeLinecap="round" fill="none" />
          <Ellipse cx={-20} cy={2} rx={3} ry={5} fill={AppColors.brandBlue} opacity={0.7} />
        </>
      ) : (
        <>
          <Circle cx={-16} cy={-10} r={5} fill={DogColors.nose} />
          <Circle cx={16} cy={-10} r={5} fill={DogColors.nose} />
          <Path d="M-12 26 q12 12 24 0" stroke={DogColors.nose} strokeWidth={3.5} strokeLinecap="round" fill="none" />
          <Path d="M-5 31 q5 14 10 0 Z" fill={DogColors.tongue} />
        </>
      )}
      <Ellipse cx={0} cy={10} rx={9} ry={6} fill={DogColors.nose} />
    </G>
  );
}
