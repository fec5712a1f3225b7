import { trace } from '@/core/platform/web_trace';

import type { OrientationLock } from './orientation_lock';

/** Browsers lock orientation only in full screen; the web build just traces the call. */
export class WebOrientationLock implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    trace('orientation.lockPortraitUp');
  }
}
