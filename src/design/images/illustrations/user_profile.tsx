import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A person's silhouette on a light circle (assets/images/illustrations/user_profile.svg): a user without a photo. */
export function UserProfileIllustration(props: SvgProps) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56" {...props}>
      <Circle cx={28} cy={28} r={28} fill="#DFFAFD" />
      <Circle cx={28} cy={22} r={9} fill="#6BDFF2" />
      <Path d="M12 46 C14 36 21 32 28 32 C35 32 42 36 44 46 Z" fill="#6BDFF2" />
    </Svg>
  );
}
