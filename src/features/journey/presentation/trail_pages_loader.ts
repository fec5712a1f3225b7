import { requiredModule } from '@/core/utils/deferred_module';

/** The trail and list pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const trailPages = requiredModule(() => require('./trail_pages') as typeof import('./trail_pages'));
