/*
 * Tests the dots' opacity formula, the sampled curve built from it, and the life of the animation.
 * The first two are checked as plain numbers, the last by spying on Animated.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { dotOpacity, dotOpacityCurve, PiloLoading } from './pilo_loading';

describe('dotOpacity', () => {
  // Each row lists the three dots at one moment. At 0 the first dot has delay 0.5, so the sine of
  // -π is 0, the wave is at half height and the opacity is 1 - 0.7 * 0.5 = 0.65.
  it.each([
    [0, [0.65, 0.444, 0.317]],
    [0.25, [1.0, 0.933, 0.758]],
    [0.5, [0.65, 0.856, 0.983]],
    [0.75, [0.3, 0.367, 0.542]],
  ])('at %p of the cycle gives %j', (t, expected) => {
    expected.forEach((opacity, dot) => expect(dotOpacity(t, dot)).toBeCloseTo(opacity, 3));
  });

  it('stays between 0.3 and 1 and repeats each cycle', () => {
    for (let t = 0; t < 1; t += 0.01) {
      for (let dot = 0; dot < 3; dot++) {
        const opacity = dotOpacity(t, dot);
        // The small margin allows for floating-point rounding at the ends of the range.
        expect(opacity).toBeGreaterThanOrEqual(0.3 - 1e-9);
        expect(opacity).toBeLessThanOrEqual(1 + 1e-9);
        expect(dotOpacity(t + 1, dot)).toBeCloseTo(opacity, 9);
      }
    }
  });
});

describe('dotOpacityCurve', () => {
  it('follows the formula closely between its samples', () => {
    for (let dot = 0; dot < 3; dot++) {
      const curve = dotOpacityCurve(dot);
      // This step does not line up with the 1/60 sample spacing, so most checks fall between
      // samples, where the straight lines depart from the sine.
      for (let t = 0; t <= 1; t += 0.0037) {
        const value = new Animated.Value(t).interpolate(curve) as unknown as { __getValue(): number };
        expect(Math.abs(value.__getValue() - dotOpacity(t, dot))).toBeLessThan(0.005);
      }
    }
  });
});

describe('PiloLoading', () => {
  it('runs a repeating 1200 ms cycle while mounted and stops it when removed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The fake loop never starts an animation, so no timers run and `stop` can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: jest.fn(),
      stop,
      reset: jest.fn(),
    }));

    const { unmount } = render(<PiloLoading testID="dots" />);
    expect(screen.getByTestId('dots').children).toHaveLength(3);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1200 }));
    // Restart from the beginning, never run backwards.
    expect(loop).toHaveBeenCalledWith(expect.anything(), { resetBeforeIteration: true });
    expect(stop).not.toHaveBeenCalled();

    unmount();
    // The effect's cleanup stops the loop; without it the animation would outlive the component.
    expect(stop).toHaveBeenCalledTimes(1);
    timing.mockRestore();
    loop.mockRestore();
  });
});
