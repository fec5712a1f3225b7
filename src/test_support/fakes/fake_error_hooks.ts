/*
 * Stores error listeners when they are installed and lets a test call them directly, without a
 * real crash. Each kind has one slot, so a later listener replaces the earlier one.
 */
import type { ErrorHooks } from '@/services/error_hooks/error_hooks';

/** Keeps the installed listeners so a test can raise errors through them. */
export class FakeErrorHooks implements ErrorHooks {
  rejectionListener: ((error: unknown) => void) | undefined;
  uncaughtListener: ((error: unknown) => void) | undefined;

  constructor(private readonly log?: string[]) {}

  onUnhandledRejection(listener: (error: unknown) => void): void {
    this.log?.push('errorHooks.onUnhandledRejection');
    this.rejectionListener = listener;
  }

  onUncaughtError(listener: (error: unknown) => void): void {
    this.log?.push('errorHooks.onUncaughtError');
    this.uncaughtListener = listener;
  }

  rejectUnhandled(error: unknown): void {
    // Without a listener this throws, so a test that raises an error before installation fails
    // instead of passing silently.
    if (!this.rejectionListener) throw new Error('No rejection listener installed');
    this.rejectionListener(error);
  }

  throwUncaught(error: unknown): void {
    if (!this.uncaughtListener) throw new Error('No uncaught-error listener installed');
    this.uncaughtListener(error);
  }
}
