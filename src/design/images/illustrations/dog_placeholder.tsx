/*
 * Draws a simplified dog head from a few paths, with its own colours and a square natural size.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A dog's head outline (assets/images/illustrations/dog_placeholder.svg): a picture that did not load. */
export function DogPlaceholderIllustration(props: SvgProps) {
  // Each eye is one large arc ending 0.1 beside its start. With identical end points SVG would
  // omit the arc, and the eye would vanish.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...props}>
      <Path
        d="M22 30 C10 30 8 58 18 62 C22 52 24 44 28 38 M74 30 C86 30 88 58 78 62 C74 52 72 44 68 38"
        stroke="#E9A866"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M48 22 C30 22 24 38 24 52 C24 68 36 78 48 78 C60 78 72 68 72 52 C72 38 66 22 48 22 Z"
        fill="#F6CBA3"
      />
      <Path d="M38 48 a3 3 0 1 0 0.1 0 M58 48 a3 3 0 1 0 0.1 0" fill="#8A5A2B" />
      <Path d="M43 60 h10 l-5 5 Z" fill="#8A5A2B" />
    </Svg>
  );
}
