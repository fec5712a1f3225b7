/*
 * Builds a 120-unit drawing painted back to front: square, ears, face, then eyes and nose, with
 * colours written in place instead of taken from the app palette.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A dog's face on a peach square (assets/images/illustrations/dog_profile_0.svg): a pet without a photo. */
export function DogProfile0Illustration(props: SvgProps) {
  // Each eye is an arc ending 0.1 unit from its start, because an arc whose two ends coincide
  // draws nothing.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" {...props}>
      <Rect width={120} height={120} fill="#FDE9DF" />
      <Path d="M30 40 C16 40 14 74 26 78 C30 66 32 56 38 48 M90 40 C104 40 106 74 94 78 C90 66 88 56 82 48" stroke="#E9A866" strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M60 30 C38 30 32 50 32 66 C32 86 46 96 60 96 C74 96 88 86 88 66 C88 50 82 30 60 30 Z" fill="#F6CBA3" />
      <Path d="M48 60 a4 4 0 1 0 0.1 0 M72 60 a4 4 0 1 0 0.1 0" fill="#8A5A2B" />
      <Path d="M54 74 h12 l-6 6 Z" fill="#8A5A2B" />
    </Svg>
  );
}
