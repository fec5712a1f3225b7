import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { StyleSheet, View } from 'react-native';

import {
  SPLASH_HALF_CYCLE_MS,
  SPLASH_PROGRESS_FROM,
  SPLASH_PROGRESS_TO,
  splashAnimation,
} from './animated_splash_timing';

// The player's engine is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

const frameRate = splashAnimation.fr;
const lastFrame = splashAnimation.op;
const segment: [number, number] = [lastFrame * SPLASH_PROGRESS_FROM, lastFrame * SPLASH_PROGRESS_TO];
/** Plays the segment in the same time as on Android, whatever the file's frame rate. */
const speed = ((segment[1] - segment[0]) / frameRate) / (SPLASH_HALF_CYCLE_MS / 1000);

/** The splash animation, covering the screen, playing its last part back and forth. */
export function AnimatedSplash() {
  return (
    <View testID="animated-splash" style={StyleSheet.absoluteFill}>
      <DotLottieReact
        data={splashAnimation as unknown as Record<string, unknown>}
        autoplay
        loop
        mode="bounce"
        segment={segment}
        speed={speed}
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        style={styles.canvas}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { width: '100%', height: '100%' },
});
