/**
 * Where the platform reports errors that nobody caught. The SDK bootstrap
 * installs its listeners here once crash reporting is ready.
 */
export interface ErrorHooks {
  /**
   * Uncaught asynchronous errors: promise rejections without a handler. The
   * listener's call counts as handling them.
   */
  onUnhandledRejection(listener: (error: unknown) => void): void;

  /** Errors thrown on the JS thread that no caller caught. */
  onUncaughtError(listener: (error: unknown) => void): void;
}
