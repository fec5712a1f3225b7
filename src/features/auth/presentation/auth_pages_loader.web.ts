import { importedModule } from '@/core/utils/deferred_module';

/** The accounts pages: a chunk of their own, fetched when one of their rows is first built. */
export const authPages = importedModule(() => import('./auth_pages'));
