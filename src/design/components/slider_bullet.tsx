import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { touchTargetBox } from './touch_target';

export enum SliderBulletSize {
  small = 'small',
  medium = 'medium',
}

/** The enum's printed form. */
export function sliderBulletSizeName(size: SliderBulletSize): string {
  // For example, `small` gives `SliderBulletSize.small`.
  return `SliderBulletSize.${size}`;
}

/**
 * `margin` applies to each side, so a bullet takes its width plus twice the margin. Each inactive
 * width equals the height.
 */
export const SLIDER_BULLET_DIMENSIONS: Readonly<
  Record<SliderBulletSize, { margin: number; height: number; activeWidth: number; inactiveWidth: number }>
> = {
  small: { margin: Space.xs, height: 8, activeWidth: 24, inactiveWidth: 8 },
  medium: { margin: Space.s, height: 12, activeWidth: 32, inactiveWidth: 12 },
};

/** 48 high around the dot, and 48 across around its slot (the dot and its margins): neighbours' boxes overlap, the row's ends are the end bullets'. */
function bulletBox(dims: { margin: number; height: number; inactiveWidth: number }) {
  return touchTargetBox({ minWidth: dims.inactiveWidth + 2 * dims.margin, height: dims.height });
}

const BOX_STYLES = StyleSheet.create({
  small: bulletBox(SLIDER_BULLET_DIMENSIONS.small),
  medium: bulletBox(SLIDER_BULLET_DIMENSIONS.medium),
});

/**
 * The row the bullets of one indicator lie in. Their touch boxes reach 20 past the dots, over
 * what lies around the row; the row lies above its siblings so those touches are the bullets'.
 */
export const SLIDER_BULLETS_ROW = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', zIndex: 1 } as const;

export const SLIDER_BULLET_RADIUS = AppRadii.xxl;
export const SLIDER_BULLET_ANIMATION_MS = 300;

export interface SliderBulletProps {
  size: SliderBulletSize;
  isActive: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One dot of a page indicator; it widens and turns cyan when active. */
export function SliderBullet({ size, isActive, onPress, testID }: SliderBulletProps) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: SLIDER_BULLET_ANIMATION_MS,
      easing: Easing.linear,
      // Width and colour are layout and paint properties, not native-driver ones.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, progress]);

  const dims = SLIDER_BULLET_DIMENSIONS[size];
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [dims.inactiveWidth, dims.activeWidth] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.lineGrey, AppColors.cyan],
  });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={BOX_STYLES[size]}
    >
      <Animated.View
        style={{
          marginHorizontal: dims.margin,
          height: dims.height,
          width,
          backgroundColor,
          borderRadius: SLIDER_BULLET_RADIUS,
        }}
      />
    </Pressable>
  );
}
