import { InitializerCubitToken } from '@/core/initializer/initializer_cubit';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { deferredPage } from '@/design/components/deferred_module';
// Test-only: empty except in the browser-test web build.
import { designShowcaseRoutes } from '@/design/showcase/design_showcase_routes';
import { articleRoutes } from '@/features/article/presentation/article_routes';
import { authPages } from '@/features/auth/presentation/auth_pages_loader';
import { authRoutes } from '@/features/auth/presentation/auth_routes';
import { CategoryUseCaseToken } from '@/features/category_provider/domain/usecases/category_use_case';
import { contactUsRoutes } from '@/features/contact_us/presentation/contact_us_routes';
import { deleteAccountRoutes } from '@/features/delete_account/presentation/delete_account_routes';
import { faqRoutes } from '@/features/faq/presentation/faq_routes';
import { GetHomeDataUseCaseToken } from '@/features/home/domain/usecases/get_home_data_use_case';
import { RootPage } from '@/features/home/presentation/root_page';
import { JourneyUseCaseToken } from '@/features/journey/domain/usecases/journey_use_case';
import { journeyListRoutes } from '@/features/journey/presentation/journey_list_routes';
import { trailRoutes } from '@/features/journey/presentation/trail_routes';
import { onboardingRoutes } from '@/features/onboarding/onboarding_routes';
import { onboardingPages } from '@/features/onboarding/presentation/onboarding_pages_loader';
import { petProfileRoutes } from '@/features/pet/presentation/pet_profile/pet_profile_routes';
import { petRoutes } from '@/features/pet/presentation/pet_routes';
import { imageEditor } from '@/features/photo/presentation/image_editor/image_editor_loader';
import { accountRoutes } from '@/features/profile/presentation/account_routes';
import { profileRoutes } from '@/features/profile/presentation/profile_routes';
import { SplashScreenPage } from '@/features/splash_screen/presentation/splash_screen_page';

import { deferredPages } from './deferred_pages_loader';
import { rootRoute, shellRoute, tabRoute, type RouteTable } from './route_types';

/** The chunks of the pages the splash leads to (the home, or a visitor's onboarding and sign-in), fetched while it holds. */
const SPLASH_PREFETCH = [deferredPages, onboardingPages, authPages];

/**
 * Every screen of the app, in matching order (children follow their parent).
 * A feature adds its rows here, as a row or as its exported list
 * (`...onboardingRoutes`, `...authRoutes`).
 */
export const appRoutes: RouteTable = [
  rootRoute(
    '/',
    () => <SplashScreenPage cubit={serviceLocator.get(InitializerCubitToken)} prefetch={SPLASH_PREFETCH} />,
    { newPageOnEveryGo: true },
  ),
  shellRoute((body) => <RootPage body={body} />),
  // Tab rows (the profile's is among the profile routes).
  tabRoute('/home', 0, () =>
    deferredPage(deferredPages, ({ HomeCubit, HomePage }) => (
      <HomePage cubit={new HomeCubit(serviceLocator.get(GetHomeDataUseCaseToken), serviceLocator.get(CategoryUseCaseToken))} />
    )),
  ),
  rootRoute(
    '/home/notifications',
    () => deferredPage(deferredPages, ({ NotificationPage }) => <NotificationPage />),
    { parent: '/home' },
  ),
  tabRoute('/journey', 1, (filter) =>
    deferredPage(deferredPages, ({ JourneyCubit, JourneyPage }) => (
      <JourneyPage
        cubit={new JourneyCubit(serviceLocator.get(JourneyUseCaseToken), serviceLocator.get(CategoryUseCaseToken))}
        initialFilter={filter}
      />
    )),
  ),
  ...journeyListRoutes,
  tabRoute('/chatbot', 2, () =>
    deferredPage(deferredPages, ({ ChatCubitToken, ChatPage }) => <ChatPage cubit={serviceLocator.get(ChatCubitToken)} />),
  ),
  ...profileRoutes,
  ...accountRoutes,
  ...deleteAccountRoutes,
  ...petRoutes,
  ...petProfileRoutes,
  ...onboardingRoutes,
  ...authRoutes,
  // Callers go to the literal location; the step segment is not read.
  rootRoute('/petRegister/:step', () => deferredPage(deferredPages, ({ PetRegisterPage }) => <PetRegisterPage />)),
  rootRoute('/petRegisterSteps', (args) =>
    deferredPage(deferredPages, ({ PetRegisterStepsPage, petCubit }) => (
      <PetRegisterStepsPage cubit={petCubit(serviceLocator)} generalPetId={args?.generalPetId} />
    )),
  ),
  rootRoute('/tools', () => deferredPage(deferredPages, ({ ToolsPage }) => <ToolsPage />)),
  rootRoute('/image-editor', (bytes) => deferredPage(imageEditor, ({ ImageEditorPage }) => <ImageEditorPage imageBytes={bytes} />)),
  rootRoute('/custom-web-view', (args) =>
    deferredPage(deferredPages, ({ CustomWebView }) => <CustomWebView url={args.url} onUrlChange={args.onUrlChange} />),
  ),
  ...trailRoutes,
  ...articleRoutes,
  ...faqRoutes,
  ...contactUsRoutes,
  rootRoute('/force-update-page', () => deferredPage(deferredPages, ({ ForceUpdatePage }) => <ForceUpdatePage />)),
  rootRoute('/error-page', (args) =>
    deferredPage(deferredPages, ({ ErrorHandlerCubit, ErrorHandlerPage }) => (
      <ErrorHandlerPage cubit={new ErrorHandlerCubit(args.exception)} />
    )),
  ),
  // Test-only: the design showcase page (browser-test web build only).
  ...designShowcaseRoutes,
];
