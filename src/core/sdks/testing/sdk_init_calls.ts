/**
 * The platform calls `AppSdks.init` makes, in order, by the names that both
 * the fakes' call log and the web trace use.
 */
export const SDK_INIT_CALLS: readonly string[] = [
  'remoteConfig.setConfigSettings',
  'attribution.init',
  'attribution.start',
  'crash.setCollectionEnabled',
  'errorHooks.onUnhandledRejection',
  'errorHooks.onUncaughtError',
];
