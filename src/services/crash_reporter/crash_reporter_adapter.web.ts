import { trace } from '@/core/platform/web_trace';

import type { CrashReport, CrashReporter } from './crash_reporter';

/** The web build has no crash reporting: calls are traced for the browser tests. */
export class WebCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    trace('crash.setCollectionEnabled', { enabled });
  }

  async recordError(_error: unknown, _stack: string | undefined, report?: CrashReport): Promise<void> {
    // The error text may hold user data; the trace keeps the kind of report only.
    trace('crash.recordError', { fatal: report?.fatal === true });
  }
}
