/**
 * Contract for locking the screen upright in portrait, without a result.
 */
export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}
