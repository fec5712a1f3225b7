import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { errorText } from '@/core/utils/dev_log';

import type { CrashReport, CrashReporter } from './crash_reporter';

/**
 * The attribute React Native Firebase sets to have the next report shown as a
 * fatal crash; its JS API offers no other way to record a fatal error without
 * ending the app.
 */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

/** Crashlytics. The instance is looked up per call, after the default app exists. */
export class CrashlyticsCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }

  async recordError(error: unknown, stack: string | undefined, report?: CrashReport): Promise<void> {
    const crashlytics = getCrashlytics();
    // Only the text and the stack go out: error objects may carry request data.
    const recorded = new Error(errorText(error));
    recorded.stack = stack ?? recorded.message;
    if (report?.reason !== undefined) {
      log(crashlytics, report.reason);
    }
    if (report?.fatal === true) {
      await setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
    }
    recordError(crashlytics, recorded);
  }
}
