/*
 * Provides the web implementation of AnalyticsClient, handing each call to the trace helper in
 * place of a network service.
 */
import { trace } from '@/core/platform/web_trace';

import type { AnalyticsClient, AnalyticsParameters, ScreenViewParameters } from './analytics_client';

/** The web build has no analytics service: it traces what it would send. */
export function createAnalyticsClient(): AnalyticsClient {
  return {
    async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
      trace('analytics.logEvent', { name, parameters: { ...parameters } });
    },
    async logScreenView(parameters: ScreenViewParameters): Promise<void> {
      // Screen views share the trace label of ordinary events and are told apart by the name
      // "screen_view".
      trace('analytics.logEvent', { name: 'screen_view', parameters: { ...parameters } });
    },
    async setUserProperty(name: string, value: string | null): Promise<void> {
      trace('analytics.setUserProperty', { name, value });
    },
  };
}
