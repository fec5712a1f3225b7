import Svg, { Circle, Ellipse, G, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';
import { OutfitFamily } from '@/design/theme/text_theme_styles';

// The word in Outfit bold 26 runs to about x = 152; the box leaves a margin
// so it is never clipped, also when a caller asks for a narrower size.
const VIEW_BOX = '0 0 160 48';

/** The app's name beside a paw (assets/images/logo_name.svg), about 80 x 24. */
export function LogoName(props: SvgProps) {
  return (
    <Svg width={80} height={24} viewBox={VIEW_BOX} {...props}>
      <G fill={AppColors.brandBlue}>
        <Ellipse cx={20} cy={30} rx={10} ry={9} />
        <Circle cx={9} cy={18} r={4.5} />
        <Circle cx={16} cy={11} r={4.5} />
        <Circle cx={25} cy={11} r={4.5} />
        <Circle cx={32} cy={18} r={4.5} />
      </G>
      <SvgText x={42} y={34} fontFamily={OutfitFamily.bold} fontSize={26} fill={AppColors.brandBlue}>
        DeduDoz
      </SvgText>
    </Svg>
  );
}
