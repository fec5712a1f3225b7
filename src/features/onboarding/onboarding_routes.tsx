import { rootRoute, type RouteTable } from '@/routes/route_types';

import { OnboardingPage } from './presentation/onboarding_page';

/** The onboarding feature's routes. */
export const onboardingRoutes: RouteTable = [rootRoute('/onboarding', () => <OnboardingPage />)];
