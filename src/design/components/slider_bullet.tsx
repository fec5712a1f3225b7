import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { Space } from '@/design/theme/spacing';

import { hitSlopFor } from './hit_slop';

export enum SliderBulletSize {
  small = 'small',
  medium = 'medium',
}

/** The enum's printed form. */
export function sliderBulletSizeName(size: SliderBulletSize): string {
  return `SliderBulletSize.${size}`;
}

export const SLIDER_BULLET_DIMENSIONS: Readonly<
  Record<SliderBulletSize, { margin: number; height: number; activeWidth: number; inactiveWidth: number }>
> = {
  small: { margin: Space.xs, height: 8, activeWidth: 24, inactiveWidth: 8 },
  medium: { margin: Space.s, height: 12, activeWidth: 32, inactiveWidth: 12 },
};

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
      // The margins are part of the box; even the narrow inactive bullet reaches 48 x 48.
      hitSlop={hitSlopFor(dims.inactiveWidth + 2 * dims.margin, dims.height)}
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
