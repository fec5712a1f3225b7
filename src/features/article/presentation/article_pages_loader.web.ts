import { importedModule } from '@/core/utils/deferred_module';

/** The article pages: a chunk of their own, fetched when one of their rows is first built. */
export const articlePages = importedModule(() => import('./article_pages'));
