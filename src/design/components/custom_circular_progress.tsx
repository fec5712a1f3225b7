/*
 * Draws a three-quarter arc once as SVG and turns the box around it without end. The arc itself
 * never changes; only the wrapper's rotation does, by a CSS animation on the web and by an
 * `Animated` loop elsewhere. Both take their box size and turn time from the same constants, so
 * the platforms keep the same pace.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

export const SPINNER_SIZE = 36;
export const SPINNER_STROKE_WIDTH = 3.3;
export const SPINNER_COLOR = AppColors.brandBlue;
const ROTATION_MS = 1333;
// The arc covers three quarters of the circle.
const ARC_FRACTION = 0.75;

/**
 * A stroke is centred on its path, so half of it lies outside the radius: 16.35 + 1.65 = 18,
 * exactly half the box. A larger radius would clip the arc at the edges.
 */
const radius = (SPINNER_SIZE - SPINNER_STROKE_WIDTH) / 2;
/**
 * About 102.7, which makes the dash about 77.1 long. The gap is a full circumference, so no second
 * dash can start in the open quarter.
 */
const circumference = 2 * Math.PI * radius;

/** The round spinner of page and dialog loading states, centred in its space. */
export const CustomCircularProgress = memo(function CustomCircularProgress({ testID }: { testID?: string }) {
  const arc = (
    <Svg width={SPINNER_SIZE} height={SPINNER_SIZE} viewBox={`0 0 ${SPINNER_SIZE} ${SPINNER_SIZE}`}>
      <Circle
        cx={SPINNER_SIZE / 2}
        cy={SPINNER_SIZE / 2}
        r={radius}
        fill="none"
        stroke={SPINNER_COLOR}
        strokeWidth={SPINNER_STROKE_WIDTH}
        strokeLinecap="round"
        strokeDasharray={`${circumference * ARC_FRACTION} ${circumference}`}
      />
    </Svg>
  );
  return (
    <View style={styles.centre} testID={testID} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      {Platform.OS === 'web' ? <View style={[styles.box, styles.cssTurn]}>{arc}</View> : <NativeTurn>{arc}</NativeTurn>}
    </View>
  );
});

function NativeTurn({ children }: { children: ReactNode }) {
  // The initialiser runs once, so re-renders keep the same value and do not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each round starts again from 0 with linear easing, so the speed stays even across the seam.
    // `isInteraction: false` keeps this endless loop from holding back work that waits for
    // interactions to finish.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    spin.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => spin.stop();
  }, [turn]);

  // 0.25 gives 90 degrees; 0 and 1 look the same, which hides the jump back.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  // The browser turns it with a CSS animation: a turn driven from script costs the main thread every frame.
  cssTurn: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${ROTATION_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
