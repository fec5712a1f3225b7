import { requiredModule } from '@/core/utils/deferred_module';

/** The accounts pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const authPages = requiredModule(() => require('./auth_pages') as typeof import('./auth_pages'));
