/*
 * Traces the initialization call and resolves; it sets up no Firebase app.
 */
import { trace } from '@/core/platform/web_trace';

import type { FirebaseCore } from './firebase_core';

export class WebFirebaseCore implements FirebaseCore {
  async initializeDefaultApp(): Promise<void> {
    trace('firebase.initializeDefaultApp');
  }
}
