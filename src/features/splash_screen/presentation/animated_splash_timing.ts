import type { AnimationObject } from 'lottie-react-native';

/** The part of the splash animation that plays, as fractions of the whole. */
export const SPLASH_PROGRESS_FROM = 0.6;
export const SPLASH_PROGRESS_TO = 1.0;
/** One way, forwards or backwards; the animation goes back and forth until the page goes away. */
export const SPLASH_HALF_CYCLE_MS = 1500;

export const splashAnimation = require('../../../../assets/animations/splash_screen.json') as AnimationObject;
