import { importedModule } from '@/core/utils/deferred_module';

/** The trail and list pages: a chunk of their own, fetched when one of their rows is first built. */
export const trailPages = importedModule(() => import('./trail_pages'));
