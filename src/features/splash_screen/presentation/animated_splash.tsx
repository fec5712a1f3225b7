/*
 * Drives the progress of a Lottie view with one animated value that runs from 0.6 to 1.0 and back,
 * 1500 ms each way, until the component unmounts.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import {
  SPLASH_HALF_CYCLE_MS,
  SPLASH_PROGRESS_FROM,
  SPLASH_PROGRESS_TO,
  splashAnimation,
} from './animated_splash_timing';

/**
 * The wrapper lets the progress prop take an Animated.Value instead of a plain number.
 */
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** The splash animation, covering the screen, playing its last part back and forth. */
export function AnimatedSplash() {
  // The lazy initial state keeps the same value across renders, so the effect does not restart the
  // loop.
  const [progress] = useState(() => new Animated.Value(SPLASH_PROGRESS_FROM));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: SPLASH_HALF_CYCLE_MS,
        easing: Easing.linear,
        // Lottie's progress is not a native-driver property.
        useNativeDriver: false,
      });
    // The sequence ends at the value it started from, so a new round begins without a jump.
    const cycle = Animated.loop(Animated.sequence([step(SPLASH_PROGRESS_TO), step(SPLASH_PROGRESS_FROM)]));
    cycle.start();
    return () => cycle.stop();
  }, [progress]);

  return (
    <AnimatedLottieView
      testID="animated-splash"
      source={splashAnimation}
      progress={progress}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
