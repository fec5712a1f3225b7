/*
 * Draws the clicker as layered vector shapes at a fixed natural size that the caller's props can
 * override.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

/** The clicker picture's natural size (assets/images/clicker.svg). */
export const CLICKER_PICTURE_WIDTH = 160;
/**
 * Width and height also form the view box, so changing one alters the visible drawing area instead
 * of stretching the shapes.
 */
export const CLICKER_PICTURE_HEIGHT = 200;

/**
 * Used twice: for the body's lower edge and for the ring around the button.
 */
const BODY_SHADE = '#1A56B8';
const PLATE = '#E8EEF2';
const PLATE_EDGE = '#B3BBBF';

/** A box clicker seen from above: blue body, metal plate, round button, wrist loop. */
export function ClickerPicture(props: SvgProps) {
  // Later shapes cover earlier ones, so the order matters. The loop comes first and its top, at y
  // 176, hides behind the shade, which reaches 180. The body sits 4 left of and 6 above its shade,
  // leaving a rim at the right and bottom.
  return (
    <Svg
      width={CLICKER_PICTURE_WIDTH}
      height={CLICKER_PICTURE_HEIGHT}
      viewBox={`0 0 ${CLICKER_PICTURE_WIDTH} ${CLICKER_PICTURE_HEIGHT}`}
      {...props}
    >
      <Path
        d="M80 176 C64 176 58 188 66 196 C72 201 88 201 94 196 C102 188 96 176 80 176 Z"
        fill="none"
        stroke={AppColors.textDark}
        strokeWidth={3}
      />
      <Rect x={26} y={14} width={108} height={166} rx={48} fill={BODY_SHADE} />
      <Rect x={22} y={8} width={108} height={166} rx={48} fill={AppColors.brandBlue} />
      <G>
        <Rect x={42} y={44} width={68} height={96} rx={30} fill={PLATE_EDGE} />
        <Rect x={44} y={42} width={64} height={92} rx={28} fill={PLATE} />
        <Path d="M58 118 Q76 126 94 118" stroke={PLATE_EDGE} strokeWidth={3} strokeLinecap="round" fill="none" />
      </G>
      <Circle cx={76} cy={80} r={24} fill={BODY_SHADE} />
      <Circle cx={76} cy={77} r={22} fill={AppColors.cyan} />
      <Ellipse cx={69} cy={70} rx={8} ry={5} fill={AppColors.white} opacity={0.6} />
    </Svg>
  );
}
