import { importedModule } from '@/design/components/deferred_module';

/** The pet pages: a chunk of their own, fetched when one of their rows is first built. */
export const petPages = importedModule(() => import('./pet_pages'));
