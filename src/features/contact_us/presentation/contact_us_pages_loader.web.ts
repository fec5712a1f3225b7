import { importedModule } from '@/design/components/deferred_module';

/** The contact page: a chunk of its own, fetched when its row is first built. */
export const contactUsPages = importedModule(() => import('./contact_us_pages'));
