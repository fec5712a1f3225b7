import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Line, Path } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

export const MASK_COLOR = 'rgba(0, 0, 0, 0.5)';
export const CORNER_LENGTH = 30;
export const CORNER_WIDTH = 5;
export const GRID_LINE_WIDTH = 0.6;

export interface CircleCropLayerProps {
  width: number;
  height: number;
  cropSide: number;
  /** The grid shows only while a finger is on the editor. */
  showGrid: boolean;
}

/** The mask over the editor: dark outside a clear disc on the crop square, its corner marks, and the grid inside the disc. */
export const CircleCropLayer = memo(function CircleCropLayer({ width, height, cropSide, showGrid }: CircleCropLayerProps) {
  const left = (width - cropSide) / 2;
  const top = (height - cropSide) / 2;
  const r = cropSide / 2;
  const cx = width / 2;
  const cy = height / 2;
  // The whole area, then the disc drawn the other way round: even-odd leaves the disc clear.
  const mask = `M0 0H${width}V${height}H0Z M${cx - r} ${cy} a${r} ${r} 0 1 0 ${cropSide} 0 a${r} ${r} 0 1 0 ${-cropSide} 0Z`;
  const right = left + cropSide;
  const bottom = top + cropSide;
  const c = CORNER_LENGTH;
  const corners = [
    `M${left} ${top + c}V${top}H${left + c}`,
    `M${right - c} ${top}H${right}V${top + c}`,
    `M${right} ${bottom - c}V${bottom}H${right - c}`,
    `M${left + c} ${bottom}H${left}V${bottom - c}`,
  ].join(' ');
  const thirds = [1, 2].map((n) => (cropSide * n) / 3);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none" testID="circle-crop-layer">
      <Path d={mask} fill={MASK_COLOR} fillRule="evenodd" />
      {showGrid ? (
        <>
          <Defs>
            <ClipPath id="crop-oval">
              <Ellipse cx={cx} cy={cy} rx={r} ry={r} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#crop-oval)">
            {thirds.map((d) => (
              <Line key={`v${d}`} x1={left + d} y1={top} x2={left + d} y2={bottom} stroke={AppColors.white} strokeWidth={GRID_LINE_WIDTH} />
            ))}
            {thirds.map((d) => (
              <Line key={`h${d}`} x1={left} y1={top + d} x2={right} y2={top + d} stroke={AppColors.white} strokeWidth={GRID_LINE_WIDTH} />
            ))}
          </G>
        </>
      ) : null}
      <Path d={corners} stroke={AppColors.white} strokeWidth={CORNER_WIDTH} fill="none" />
    </Svg>
  );
});
