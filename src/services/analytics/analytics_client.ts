import { token } from '@/core/service_locator/service_locator';

export type AnalyticsParameters = Record<string, string | number | boolean>;

/**
 * The parameters of a "screen_view" event as the app reports them: the screen
 * name and class under their Firebase keys, plus any extra parameters.
 */
export type ScreenViewParameters = {
  firebase_screen: string;
  firebase_screen_class: string;
} & Record<string, string>;

/** The analytics service (Firebase Analytics on Android). */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** The "screen_view" event. */
  logScreenView(parameters: ScreenViewParameters): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const AnalyticsClientToken = token<AnalyticsClient>('AnalyticsClient');
