// The visitor's first page, off the start path: a chunk of its own on the web
// (prefetched while the splash holds), required on first use on Android.
export { OnboardingPage } from './onboarding_page';
