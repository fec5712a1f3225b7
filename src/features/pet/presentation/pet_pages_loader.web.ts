import { importedModule } from '@/core/utils/deferred_module';

/** The pet pages: a chunk of their own, fetched when one of their rows is first built. */
export const petPages = importedModule(() => import('./pet_pages'));
