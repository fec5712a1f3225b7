import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebase_core';

/**
 * On Android the default app is created natively from the build's
 * google-services configuration; looking it up fails when that is missing,
 * which is the failure start-up must stop on.
 */
export class ReactNativeFirebaseCore implements FirebaseCore {
  async initializeDefaultApp(): Promise<void> {
    getApp();
  }
}
