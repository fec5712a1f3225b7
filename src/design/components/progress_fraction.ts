/** A share between 0 and 1 of a bar, whatever the input. */
export function clampFraction(value: number): number {
  if (!Number.isFinite(value)) {
    return 0;
  }
  return Math.min(1, Math.max(0, value));
}

/** Filled share of a percent bar: percent / 100, kept inside the bar. */
export function percentFraction(percent: number): number {
  return clampFraction(percent / 100);
}

/** Filled share of a steps bar: current / total, empty when there are no steps. */
export function stepsFraction(currentStep: number, totalSteps: number): number {
  if (totalSteps === 0) {
    return 0;
  }
  return clampFraction(currentStep / totalSteps);
}
