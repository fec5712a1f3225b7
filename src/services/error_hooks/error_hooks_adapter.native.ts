import { devLog } from '@/core/utils/dev_log';

import type { ErrorHooks } from './error_hooks';

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled?: (id: number) => void;
}

type HermesHost = {
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
  };
};

/**
 * React Native's counterparts of the toolkit's error entry points:
 * - unhandled promise rejections come from Hermes' rejection tracker (React
 *   Native only enables it in development, for LogBox; this replaces it);
 * - uncaught JS errors come from `ErrorUtils`' global handler.
 */
export class ReactNativeErrorHooks implements ErrorHooks {
  onUnhandledRejection(listener: (error: unknown) => void): void {
    const hermes = (globalThis as HermesHost).HermesInternal;
    if (hermes?.enablePromiseRejectionTracker === undefined) {
      devLog('Unhandled promise rejections are not tracked by this JS engine');
      return;
    }
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        listener(rejection);
        // Stands in for LogBox's warning, which this tracker replaces.
        if (__DEV__) devLog('Unhandled promise rejection', rejection);
      },
    });
  }

  onUncaughtError(listener: (error: unknown) => void): void {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown) => {
      listener(error);
      // The default handler ends the app on a fatal error, which these errors
      // are not meant to do; in development it still shows the error in LogBox,
      // as non-fatal so the app keeps running.
      if (__DEV__) {
        previous(error, false);
      }
    });
  }
}
