import { requiredModule } from '@/core/utils/deferred_module';

/** The contact page, required when its row is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the page off the start path
export const contactUsPages = requiredModule(() => require('./contact_us_pages') as typeof import('./contact_us_pages'));
