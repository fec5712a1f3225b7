import { importedModule } from '@/core/utils/deferred_module';

/** The onboarding page: a chunk of its own, fetched when its row is first built. */
export const onboardingPages = importedModule(() => import('./onboarding_pages'));
