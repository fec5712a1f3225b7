import { importedModule } from '@/core/utils/deferred_module';

/** The contact page: a chunk of its own, fetched when its row is first built. */
export const contactUsPages = importedModule(() => import('./contact_us_pages'));
