/*
 * Draws an open arc that turns at constant speed while mounted. The arc's measures are worked out
 * once at module load; each spinner owns an animated value that its effect drives from 0 to 1 and
 * its render maps to an angle.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/design/theme/app_colors';

export const SPINNER_SIZE = 36;
export const SPINNER_STROKE_WIDTH = 3.3;
export const SPINNER_COLOR = AppColors.brandBlue;
const ROTATION_MS = 1333;
// The arc covers three quarters of the circle.
const ARC_FRACTION = 0.75;

/**
 * Half the stroke lies outside the circle's line, so (36 - 3.3) / 2 = 16.35 keeps it inside the
 * box.
 */
const radius = (SPINNER_SIZE - SPINNER_STROKE_WIDTH) / 2;
/**
 * About 102.73, which makes the dash about 77.05; a gap as long as the whole circle keeps a second
 * dash from starting.
 */
const circumference = 2 * Math.PI * radius;
const useNativeDriver = Platform.OS !== 'web';

/** The round spinner of page and dialog loading states, centred in its space. */
export const CustomCircularProgress = memo(function CustomCircularProgress({ testID }: { testID?: string }) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Linear easing makes 360deg run into the next turn's 0deg without a jerk. As an interaction,
    // the endless loop would hold up work waiting on InteractionManager.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    spin.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => spin.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.centre} testID={testID} accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <Animated.View style={[styles.box, { transform: [{ rotate }] }]}>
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
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
