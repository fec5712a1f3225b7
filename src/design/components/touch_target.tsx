import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';

/** How far a side drawn `size` long grows on each end to reach the least touch size. */
function growth(size: number | undefined): number {
  return size === undefined ? 0 : Math.max(0, (MIN_TOUCH_TARGET - size) / 2);
}

/** The drawn size of a control: fixed (`width`, `height`) or at least so much, following its content (`minWidth`, `minHeight`). */
export interface DrawnSize {
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
}

/**
 * The laid-out box of a control drawn at `size`: at least 48 x 48, centred on the drawing,
 * with negative margins that give the layout back the drawn size. The web ignores hitSlop,
 * so the box itself must be big enough to take the touch on both platforms. A side given
 * neither way follows the content and is not grown. The box lies above its siblings, so the
 * part reaching past the drawing is its own.
 */
export function touchTargetBox({ width, height, minWidth, minHeight }: DrawnSize): ViewStyle {
  const x = growth(width ?? minWidth);
  const y = growth(height ?? minHeight);
  return {
    ...(width === undefined ? {} : { width: width + 2 * x }),
    ...(height === undefined ? {} : { height: height + 2 * y }),
    ...(width === undefined && minWidth !== undefined ? { paddingHorizontal: x } : {}),
    ...(height === undefined && minHeight !== undefined ? { paddingVertical: y } : {}),
    ...(x > 0 ? { marginHorizontal: -x } : {}),
    ...(y > 0 ? { marginVertical: -y } : {}),
    justifyContent: 'center',
    ...(width === undefined && height === undefined ? {} : { alignItems: 'center' as const }),
    zIndex: 1,
  };
}

export interface TouchTargetProps extends Omit<PressableProps, 'style' | 'hitSlop' | 'children'>, DrawnSize {
  /** What the control draws (fill, radius, padding), on the drawn size. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Where the touch box sits in its parent (absolute position, alignment). */
  boxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable drawn small that takes touches over 48 x 48 around its drawing, without moving the layout. */
export function TouchTarget({ width, height, minWidth, minHeight, style, boxStyle, children, ...pressable }: TouchTargetProps) {
  return (
    <Pressable {...pressable} style={[touchTargetBox({ width, height, minWidth, minHeight }), boxStyle]}>
      {(state) => (
        <View
          style={[
            width === undefined ? null : { width },
            height === undefined ? null : { height },
            minHeight === undefined ? null : { minHeight },
            minWidth === undefined ? null : { minWidth },
            typeof style === 'function' ? style(state) : style,
          ]}
        >
          {children}
        </View>
      )}
    </Pressable>
  );
}
