import { getAnalytics, logScreenView, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsClient, AnalyticsParameters, ScreenViewParameters } from './analytics_client';

/** Firebase Analytics of the default app. */
export function createAnalyticsClient(): AnalyticsClient {
  return {
    logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
      // The instance's logEvent answers a promise; the modular logEvent()
      // function drops it, and callers wait for the event and see its failure.
      return getAnalytics().logEvent(name, parameters ?? {});
    },
    logScreenView(parameters: ScreenViewParameters): Promise<void> {
      // The native SDK drops event parameters whose names begin "firebase_",
      // so a plain "screen_view" event would reach the reports without its
      // screen. The SDK's own screen-view call sends them under screen_name
      // and screen_class, which it maps to the reserved names itself.
      const { firebase_screen, firebase_screen_class, ...extra } = parameters;
      return logScreenView(getAnalytics(), {
        ...extra,
        screen_name: firebase_screen,
        screen_class: firebase_screen_class,
      });
    },
    setUserProperty(name: string, value: string | null): Promise<void> {
      return setUserProperty(getAnalytics(), name, value);
    },
  };
}
