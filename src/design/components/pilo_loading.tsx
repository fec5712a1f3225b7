import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColors } from '@/design/theme/app_colors';

export const PILO_LOADING_CYCLE_MS = 1200;
const DOT_COUNT = 3;
const DOT_DIAMETER = 8;
// The dots' own spacing, fixed by their design and off the spacing scale.
const DOT_SPACING = 3;
const OPACITY_BEGIN = 1.0;
const OPACITY_END = 0.3;
// Samples per cycle of the opacity curve handed to the animation driver.
const CURVE_SAMPLES = 60;

/** The delay of dot `index` (0 at the start of the row) within the cycle. */
export function dotDelay(index: number): number {
  return (index + 5) / 10;
}

/**
 * The opacity of dot `index` at position `t` (0 <= t < 1) of the cycle: a sine wave
 * between 1.0 and 0.3, shifted by the dot's delay.
 */
export function dotOpacity(t: number, index: number): number {
  const s = (Math.sin(2 * Math.PI * (t - dotDelay(index))) + 1) / 2;
  return OPACITY_BEGIN + (OPACITY_END - OPACITY_BEGIN) * s;
}

const inputRange = Array.from({ length: CURVE_SAMPLES + 1 }, (_, i) => i / CURVE_SAMPLES);

/** The opacity curve of a dot as the animation driver follows it (piecewise linear). */
export function dotOpacityCurve(index: number): { inputRange: number[]; outputRange: number[] } {
  return { inputRange, outputRange: inputRange.map((t) => dotOpacity(t, index)) };
}

const curves = Array.from({ length: DOT_COUNT }, (_, dot) => dotOpacityCurve(dot));

// The opacity runs on the native driver, so a running button redraws only the dots.
const useNativeDriver = Platform.OS !== 'web';

export interface PiloLoadingProps {
  /** Centre the dots in the space given instead of keeping their natural place. */
  centered?: boolean;
  testID?: string;
}

/** Three grey dots that fade in a wave, shown inside buttons while they work. */
export const PiloLoading = memo(function PiloLoading({ centered = false, testID }: PiloLoadingProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PILO_LOADING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress]);

  const row = (
    <View
      testID={testID}
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      renderToHardwareTextureAndroid
      shouldRasterizeIOS
    >
      {curves.map((curve, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            index > 0 && styles.spaced,
            { opacity: progress.interpolate(curve) },
          ]}
        />
      ))}
    </View>
  );

  return centered ? <View style={styles.centered}>{row}</View> : row;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_DIAMETER,
    height: DOT_DIAMETER,
    borderRadius: DOT_DIAMETER / 2,
    backgroundColor: AppColors.lineGrey,
  },
  spaced: { marginStart: DOT_SPACING },
});
