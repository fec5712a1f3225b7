import { requiredModule } from '@/core/utils/deferred_module';

/** The profile pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const profilePages = requiredModule(() => require('./profile_pages') as typeof import('./profile_pages'));
