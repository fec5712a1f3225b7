import { deferredPage } from '@/design/components/deferred_module';
import { rootRoute, type RouteTable } from '@/routes/route_types';

import { onboardingPages } from './presentation/onboarding_pages_loader';

/** The onboarding feature's routes. */
export const onboardingRoutes: RouteTable = [
  rootRoute('/onboarding', () => deferredPage(onboardingPages, ({ OnboardingPage }) => <OnboardingPage />)),
];
