import { importedModule } from '@/core/utils/deferred_module';

// A chunk of its own, fetched when one of these pages is first opened.
export const deferredPages = importedModule(() => import('./deferred_pages'));
