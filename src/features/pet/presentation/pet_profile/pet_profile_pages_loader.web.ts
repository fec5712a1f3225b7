import { importedModule } from '@/core/utils/deferred_module';

/** The pet profile page: a chunk of its own, fetched when its row is first built. */
export const petProfilePages = importedModule(() => import('./pet_profile_pages'));
