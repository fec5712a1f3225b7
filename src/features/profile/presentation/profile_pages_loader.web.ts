import { importedModule } from '@/core/utils/deferred_module';

/** The profile pages: a chunk of their own, fetched when one of their rows is first built. */
export const profilePages = importedModule(() => import('./profile_pages'));
