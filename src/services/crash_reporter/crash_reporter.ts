/*
 * Defines the crash-reporting contract and its service-locator token; an optional report adds a
 * reason and can mark the error as fatal.
 */
import { token } from '@/core/service_locator/service_locator';

export interface CrashReport {
  reason?: string;
  fatal?: boolean;
}

/** Crash reporting (Crashlytics on Android). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, report?: CrashReport): Promise<void>;
}

export const CrashReporterToken = token<CrashReporter>('CrashReporter');
