/**
 * The two navigators of the app. "root" stacks full-screen pages (over the
 * shell and its bottom bar when the shell is below); "shell" is the body of
 * the tab shell. Both live in one native stack: a shell row is drawn inside
 * the shell entry instead of being stacked.
 */
export const rootNavigatorKey = 'root';
export const shellNavigatorKey = 'shell';

export type NavigatorKey = typeof rootNavigatorKey | typeof shellNavigatorKey;
