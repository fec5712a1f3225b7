import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent, ViewStyle } from 'react-native';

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
export const ShimmerContainer = memo(function ShimmerContainer(props: ShimmerContainerProps) {
  return Platform.OS === 'web' ? <CssShimmer {...props} /> : <AnimatedShimmer {...props} />;
});

function AnimatedShimmer({ height, width, radius = 0, testID }: ShimmerContainerProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const [progress] = useState(() => new Animated.Value(0));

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
    <Block height={height} width={width} radius={radius} testID={testID} onLayout={onLayout}>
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
    </Block>
  );
}

/** The block itself, hidden from accessibility: what the sweeping band is clipped to. */
function Block({
  height,
  width,
  radius,
  testID,
  onLayout,
  children,
}: Required<Pick<ShimmerContainerProps, 'height' | 'radius'>> &
  Pick<ShimmerContainerProps, 'width' | 'testID'> & { onLayout?: (event: LayoutChangeEvent) => void; children: ReactNode }) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.block, { height, width: width ?? '100%', borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}

/**
 * The browser's block: the same band as one element with a CSS gradient, swept
 * by a CSS animation. Driven from script, every block cost the main thread
 * each frame (and a layout read or two), which held back the page the
 * skeleton stands in for. Every band starts sweeping when it mounts, so the
 * blocks of a page stay in step; only the gradient's slant needs the block's
 * width, measured when it is not given.
 */
function CssShimmer({ height, width, radius = 0, testID }: ShimmerContainerProps) {
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);
  const onLayout =
    typeof width === 'number' ? undefined : (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const gradient = measured > 0 ? ({ backgroundImage: cssGradient(3 * measured, 3 * height) } as ViewStyle) : undefined;
  return (
    <Block height={height} width={width} radius={radius} testID={testID} onLayout={onLayout}>
      <View style={[styles.band, styles.cssSweep, { height: 3 * height, top: -height }, gradient]} />
    </Block>
  );
}

/** The band's gradient as the web's LinearGradient draws it: from the top-left corner towards the middle of the right edge. */
export function cssGradient(bandWidth: number, bandHeight: number): string {
  const angle = 90 + (Math.atan2(0.5 * bandHeight, bandWidth) * 180) / Math.PI;
  const stops = SHIMMER_COLORS.map((color, i) => (i === 0 ? color : `${color} ${SHIMMER_STOPS[i] * 100}%`));
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, overflow: 'hidden' },
  band: { position: 'absolute', left: 0 },
  // From two widths of the block before it (two thirds of the band's own width) to its start.
  cssSweep: {
    width: '300%',
    animationKeyframes: [{ '0%': { transform: 'translateX(-66.6667%)' }, '100%': { transform: 'translateX(0%)' } }],
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
