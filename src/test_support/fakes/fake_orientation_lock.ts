/*
 * Notes a portrait lock in a flag and, when given one, in a call log that shows its order.
 */
import type { OrientationLock } from '@/services/orientation/orientation_lock';

export class FakeOrientationLock implements OrientationLock {
  lockedPortraitUp = false;

  constructor(private readonly log?: string[]) {}

  async lockPortraitUp(): Promise<void> {
    this.log?.push('orientation.lockPortraitUp');
    this.lockedPortraitUp = true;
  }
}
