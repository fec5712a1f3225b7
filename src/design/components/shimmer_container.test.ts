/*
 * Holds cssGradient to the result of expo-linear-gradient's own web function, imported from the
 * package's build folder rather than its main entry.
 */
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { cssGradient } from './shimmer_container';

/** The angle and the stops' positions of a CSS linear-gradient (colours are written differently). */
function shape(gradient: string): { angle: number; stops: string[] } {
  const [, angle, rest] = /^linear-gradient\(([-\d.]+)deg, (.*)\)$/.exec(gradient)!;
  // Splits only at commas outside brackets, so a colour such as rgb(1, 2, 3) stays whole.
  return { angle: Number(angle), stops: rest.split(/, (?![^(]*\))/).map((stop) => /\s([\d.]+%)$/.exec(stop)?.[1] ?? '') };
}

describe('cssGradient', () => {
  // For 240 x 240 the angle is 90 plus atan2(120, 240), about 116.6 degrees; the tall 3 x 3000
  // band comes close to 180.
  it.each([
    [240, 240],
    [1074, 60],
    [342, 198],
    [3, 3000],
  ])('slants and stops the band of %i x %i as the web LinearGradient does', (width, height) => {
    const library = shape(
      getLinearGradientBackgroundImage(
        ['#F0F0F0', '#F0F0F0', '#FFFFFF', '#F0F0F0', '#F0F0F0'],
        [0.0, 0.35, 0.5, 0.65, 1.0],
        [0, 0],
        [1, 0.5],
        width,
        height,
      ),
    );
    const ours = shape(cssGradient(width, height));
    expect(ours.angle).toBeCloseTo(library.angle, 6);
    expect(ours.stops).toEqual(library.stops);
  });
});
