import { requiredModule } from '@/core/utils/deferred_module';

/** The pet pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const petPages = requiredModule(() => require('./pet_pages') as typeof import('./pet_pages'));
