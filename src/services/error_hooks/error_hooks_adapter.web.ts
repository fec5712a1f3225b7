/*
 * Forwards the browser's uncaught errors and unhandled rejections to the given listeners. Each
 * registration is traced first, then skipped when there is no window that can take event
 * listeners.
 */
import { trace } from '@/core/platform/web_trace';

import type { ErrorHooks } from './error_hooks';

/** The browser's counterparts: `unhandledrejection` and `error` window events. */
export class WebErrorHooks implements ErrorHooks {
  onUnhandledRejection(listener: (error: unknown) => void): void {
    trace('errorHooks.onUnhandledRejection');
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      // Handled here: the browser need not report it again.
      event.preventDefault();
      listener(event.reason);
    });
  }

  onUncaughtError(listener: (error: unknown) => void): void {
    trace('errorHooks.onUncaughtError');
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event: ErrorEvent) => {
      // An error event may carry no error object; the listener then gets the message text instead.
      listener(event.error ?? event.message);
    });
  }
}
