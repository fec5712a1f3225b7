/*
 * Covers the fraction helpers first, then the two bars that use them. The bars are checked through
 * their visible text and the accessibility value of the shared track.
 */
import { render, screen } from '@testing-library/react-native';

import { PercentBarProgress } from './percent_bar_progress';
import { clampFraction, percentFraction, stepsFraction } from './progress_fraction';
import { StepsProgressBar } from './steps_progress_bar';

describe('progress fractions', () => {
  // Values outside 0 to 100 stop at the nearest end, and NaN gives an empty bar instead of an
  // invalid width.
  it.each([
    [0, 0],
    [50, 0.5],
    [100, 1],
    [130, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('percent %p fills %p of the bar', (percent, fraction) => {
    expect(percentFraction(percent)).toBe(fraction);
  });

  // A total of 0 must give 0 even at step 2, where the division would yield Infinity.
  it.each([
    [0, 0, 0],
    [2, 0, 0],
    [2, 3, 2 / 3],
    [3, 3, 1],
    [4, 3, 1],
  ])('step %p of %p fills %p of the bar', (current, total, fraction) => {
    expect(stepsFraction(current, total)).toBe(fraction);
  });

  it('never leaves the bar', () => {
    // Infinity gives 0 and not 1, because non-finite values are turned away before the clamping.
    expect(clampFraction(Number.POSITIVE_INFINITY)).toBe(0);
    expect(clampFraction(2)).toBe(1);
  });
});


describe('PercentBarProgress', () => {
  it.each([
    [100, '100%', 100],
    [0, '0%', 0],
    [42, '42%', 42],
  ])('with %p shows %s and fills %p %%', (percent, text, now) => {
    render(<PercentBarProgress percent={percent} backgroundColor="#F0F0F0" color="#6BDFF2" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(now);
  });
});

// The label keeps the raw steps while the share is rounded: 2/3 becomes 67.
describe('StepsProgressBar', () => {
  it.each([
    [0, 0, '0/0', 0],
    [2, 3, '2/3', 67],
    [1, 5, '1/5', 20],
  ])('at step %p of %p shows %s and fills %p %%', (current, total, text, now) => {
    render(<StepsProgressBar currentStep={current} totalSteps={total} testID="steps" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(now);
  });
});
