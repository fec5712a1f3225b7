import { requiredModule } from '@/core/utils/deferred_module';

/** The pet profile page, required when its row is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the page off the start path
export const petProfilePages = requiredModule(() => require('./pet_profile_pages') as typeof import('./pet_profile_pages'));
