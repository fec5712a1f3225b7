import { InitializerCubitToken } from '@/core/initializer/initializer_cubit';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { CustomWebView } from '@/design/components/custom_web_view';
import { ImageEditorPage } from '@/design/components/image_editor/image_editor_page';
import { ToolsPage } from '@/design/components/tools_page';
// Test-only: empty except in the browser-test web build.
import { designShowcaseRoutes } from '@/design/showcase/design_showcase_routes';
import { authRoutes } from '@/features/auth/presentation/auth_routes';
import { ErrorHandlerCubit } from '@/features/error_handler/presentation/error_handler_cubit';
import { ErrorHandlerPage } from '@/features/error_handler/presentation/error_handler_page';
import { RootPage } from '@/features/home/presentation/root_page';
import {
  ChatbotTabPlaceholder,
  HomeTabPlaceholder,
  JourneyTabPlaceholder,
  ProfileTabPlaceholder,
} from '@/features/home/presentation/tab_placeholders';
import { journeyListRoutes } from '@/features/journey/presentation/journey_list_routes';
import { trailRoutes } from '@/features/journey/presentation/trail_routes';
import { NotificationPage } from '@/features/notifications/presentation/notification_page';
import { onboardingRoutes } from '@/features/onboarding/onboarding_routes';
import { PetRegisterPage } from '@/features/pet_register/presentation/pet_register_page';
import { ForceUpdatePage } from '@/features/splash_screen/presentation/force_update_page';
import { SplashScreenPage } from '@/features/splash_screen/presentation/splash_screen_page';

import { rootRoute, shellRoute, tabRoute, type RouteTable } from './route_types';

/**
 * Every screen of the app, in matching order (children follow their parent).
 * A feature adds its rows here, as a row or as its exported list
 * (`...onboardingRoutes`, `...authRoutes`).
 */
export const appRoutes: RouteTable = [
  rootRoute(
    '/',
    () => <SplashScreenPage cubit={serviceLocator.get(InitializerCubitToken)} />,
    { newPageOnEveryGo: true },
  ),
  shellRoute((body) => <RootPage body={body} />),
  // Tab rows: the placeholders stand in until each tab's page is built.
  tabRoute('/home', 0, () => <HomeTabPlaceholder />),
  rootRoute('/home/notifications', () => <NotificationPage />, { parent: '/home' }),
  tabRoute('/journey', 1, () => <JourneyTabPlaceholder />),
  ...journeyListRoutes,
  tabRoute('/chatbot', 2, () => <ChatbotTabPlaceholder />),
  tabRoute('/profile_page', 3, () => <ProfileTabPlaceholder />),
  ...onboardingRoutes,
  ...authRoutes,
  // Callers go to the literal location; the step segment is not read.
  rootRoute('/petRegister/:step', () => <PetRegisterPage />),
  rootRoute('/tools', () => <ToolsPage />),
  rootRoute('/image-editor', (bytes) => <ImageEditorPage imageBytes={bytes} />),
  rootRoute('/custom-web-view', (args) => (
    <CustomWebView url={args.url} onUrlChange={args.onUrlChange} />
  )),
  ...trailRoutes,
  rootRoute('/force-update-page', () => <ForceUpdatePage />),
  rootRoute('/error-page', (args) => (
    <ErrorHandlerPage cubit={new ErrorHandlerCubit(args.exception)} />
  )),
  // Test-only: the design showcase page (browser-test web build only).
  ...designShowcaseRoutes,
];
