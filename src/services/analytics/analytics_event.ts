import { useMemo } from 'react';

import { AppsflyerSDKSingleton } from '@/core/sdks/appsflyer_sdk';
import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog, errorText } from '@/core/utils/dev_log';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';

import { AnalyticsClientToken, type AnalyticsParameters, type ScreenViewParameters } from './analytics_client';
import type { AnalyticsRoute } from './analytics_route';

/** Values of the user property "lifecycle_stage". */
export const LifecycleStage = Object.freeze({
  signupStart: 'signup_start',
  signUpSuccess: 'sign_up_success',
  signPetStart: 'sign_pet_start',
  home: 'home',
  trailStarted: 'trail_started',
  trailCompleted: 'trail_completed',
  chatStarted: 'chat_started',
});

export type LifecycleStageValue = (typeof LifecycleStage)[keyof typeof LifecycleStage];

/** Named events of the features. */
export const AnalyticsEventName = Object.freeze({
  clickBannerAds: 'click_banner_ads',
  clickerUse: 'clicker_use',
  signUpIncomplete: 'sign_up_incomplete',
  signUpSuccess: 'sign_up_success',
  petBreedSearch: 'pet_breed_search',
});

/** Conversion events sent to the attribution service. */
export const AttributionEventName = Object.freeze({
  signUpIncomplete: 'sign_up_incomplete',
  signUpSuccess: 'sign_up_success',
  trailCompleted: 'trail_completed',
});

const lifecycleStageProperty = 'lifecycle_stage';

/** The analytics calls of pages and components, over the services they were handed. */
export interface AnalyticsEvents {
  /** Reports a screen view; never fails its caller and is not awaited. */
  logScreen(route: AnalyticsRoute): void;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logUserLifecycle(stage: LifecycleStageValue): Promise<void>;
}

/** The services are looked up at each call, so a call's failure is the call's own. */
export function analyticsEvents(services: ServiceResolver): AnalyticsEvents {
  return {
    logScreen(route) {
      const parameters: ScreenViewParameters = {
        firebase_screen: route.type.screen,
        firebase_screen_class: route.type.screenClass,
      };
      if (route.category !== undefined) parameters.category = route.category;
      if (route.title !== undefined) parameters.title = route.title;

      try {
        services.get(SessionRecorderToken).tagScreenName(route.type.screen);
      } catch (error) {
        devLog("Couldn't tag the recording's screen", error);
      }
      try {
        services
          .get(AnalyticsClientToken)
          .logScreenView(parameters)
          .catch((error: unknown) => devLog("Couldn't log screen view", error));
      } catch (error) {
        devLog("Couldn't log screen view", error);
      }
    },

    async logEvent(name, parameters) {
      await services.get(AnalyticsClientToken).logEvent(name, parameters);
    },

    async logUserLifecycle(stage) {
      await services.get(AnalyticsClientToken).setUserProperty(lifecycleStageProperty, stage);
    },
  };
}

/** The analytics calls over the calling component's services. */
export function useAnalyticsEvents(): AnalyticsEvents {
  const services = useServices();
  return useMemo(() => analyticsEvents(services), [services]);
}

/**
 * A conversion event without values. A failure of the attribution service
 * is logged and swallowed; a client that was never created is a fault in
 * the start-up and propagates.
 */
export async function appsflyerLogEvent(name: string): Promise<void> {
  const client = AppsflyerSDKSingleton.appsflyerSdk;
  if (!client) {
    throw new Error('The attribution client has not been created yet');
  }
  try {
    await client.logEvent(name, {});
  } catch (error) {
    devLog(`Result logEvent: ${errorText(error)}`);
  }
}
