import { requiredModule } from '@/core/utils/deferred_module';

/** The deletion pages, required when one of their rows is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the pages off the start path
export const deleteAccountPages = requiredModule(() => require('./delete_account_pages') as typeof import('./delete_account_pages'));
