/*
 * Holds the latest collection setting and the list of recorded errors in memory.
 */
import type { CrashReport, CrashReporter } from '@/services/crash_reporter/crash_reporter';

export interface RecordedCrash {
  error: unknown;
  stack: string | undefined;
  report?: CrashReport;
}

export class FakeCrashReporter implements CrashReporter {
  /**
   * Undefined until the first call, so a test can tell "never set" from "set to false".
   */
  collectionEnabled: boolean | undefined;
  readonly records: RecordedCrash[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack: string | undefined, report?: CrashReport): Promise<void> {
    this.records.push({ error, stack, report });
  }
}
