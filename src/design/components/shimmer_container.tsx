import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';

export const SHIMMER_PERIOD_MS = 1500;
const SHIMMER_COLORS = [
  AppColors.lightGrey,
  AppColors.lightGrey,
  AppColors.white,
  AppColors.lightGrey,
  AppColors.lightGrey,
] as const;
const SHIMMER_STOPS = [0.0, 0.35, 0.5, 0.65, 1.0] as const;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Left edge of the gradient, which spans three widths of the block: it slides from two
 * widths before the block to the block's start, so the highlight crosses it once.
 */
export function shimmerOffset(progress: number, width: number): number {
  return (2 * progress - 2) * width;
}

export interface ShimmerContainerProps {
  height: number;
  /** Without it the block takes the width its parent gives. */
  width?: DimensionValue;
  radius?: number;
  testID?: string;
}

/** One skeleton block: a box swept by a light band from left to right. */
export const ShimmerContainer = memo(function ShimmerContainer({
  height,
  width,
  radius = 0,
  testID,
}: ShimmerContainerProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [shimmerOffset(0, measured), shimmerOffset(1, measured)],
  });

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { height, width: width ?? '100%', borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {measured > 0 && (
        <Animated.View
          style={[
            styles.band,
            { width: 3 * measured, height: 3 * height, top: -height, transform: [{ translateX }] },
          ]}
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={SHIMMER_COLORS}
            locations={SHIMMER_STOPS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, overflow: 'hidden' },
  band: { position: 'absolute', left: 0 },
});
