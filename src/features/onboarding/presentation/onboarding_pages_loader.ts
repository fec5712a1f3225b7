import { requiredModule } from '@/core/utils/deferred_module';

/** The onboarding page, required when its row is first built. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the page off the start path
export const onboardingPages = requiredModule(() => require('./onboarding_pages') as typeof import('./onboarding_pages'));
