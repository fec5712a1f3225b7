import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SPLASH_HALF_CYCLE_MS,
  SPLASH_PROGRESS_FROM,
  SPLASH_PROGRESS_TO,
  splashAnimation,
} from './animated_splash_timing';
import { layerFrame, layerFrames, readSplashDrawing } from './splash_drawing';

// Read once: the file is a fixed asset of the app.
const drawing = readSplashDrawing(splashAnimation);
const fromFrame = drawing.lastFrame * SPLASH_PROGRESS_FROM;
const toFrame = drawing.lastFrame * SPLASH_PROGRESS_TO;
/** One sample per frame of the file: linear steps between them are below a pixel. */
const samples = Math.max(2, Math.ceil(toFrame - fromFrame) + 1);
const keyframes: Keyframe[][] = drawing.layers.map((layer) => layerFrames(layer, fromFrame, toFrame, samples).map((look) => ({ ...look })));
const firstLook = drawing.layers.map((layer) => layerFrame(layer, fromFrame));

/**
 * The splash animation, covering the screen, playing its last part back and
 * forth. The web draws the file's shapes as SVG and lets the browser animate
 * them: no Lottie engine to load and no script running per frame.
 */
export function AnimatedSplash() {
  const layerRefs = useRef<(SVGGElement | null)[]>([]);

  useEffect(() => {
    const animations = layerRefs.current.map((element, i) =>
      // Older browsers without the Web Animations API keep the first frame.
      typeof element?.animate === 'function'
        ? element.animate(keyframes[i], {
            duration: SPLASH_HALF_CYCLE_MS,
            iterations: Infinity,
            direction: 'alternate',
            easing: 'linear',
          })
        : undefined,
    );
    return () => animations.forEach((animation) => animation?.cancel());
  }, []);

  return (
    <View testID="animated-splash" style={StyleSheet.absoluteFill} pointerEvents="none">
      <svg
        viewBox={`0 0 ${drawing.width} ${drawing.height}`}
        preserveAspectRatio="xMidYMid slice"
        width="100%"
        height="100%"
        aria-hidden
      >
        {drawing.layers.map((layer, i) => (
          <g
            key={`${i}-${layer.name}`}
            ref={(element) => {
              layerRefs.current[i] = element;
            }}
            style={{ ...firstLook[i], transformOrigin: '0 0', transformBox: 'view-box' }}
          >
            {layer.ellipses.map((shape, k) => (
              <ellipse key={k} cx={shape.cx} cy={shape.cy} rx={shape.rx} ry={shape.ry} fill={shape.fill} />
            ))}
          </g>
        ))}
      </svg>
    </View>
  );
}
