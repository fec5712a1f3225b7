import { importedModule } from '@/core/utils/deferred_module';

/** The deletion pages: a chunk of their own, fetched when one of their rows is first built. */
export const deleteAccountPages = importedModule(() => import('./delete_account_pages'));
