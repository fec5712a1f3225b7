/*
 * Keeps analytics calls in memory for a test to inspect. Plain events and screen views share one
 * list in call order, while user properties go to a map that holds the latest value for each name.
 * A set failure rejects a call before anything is stored.
 */
import type {
  AnalyticsClient,
  AnalyticsParameters,
  ScreenViewParameters,
} from '@/services/analytics/analytics_client';

export interface RecordedAnalyticsEvent {
  name: string;
  parameters: AnalyticsParameters | undefined;
}

export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string | null>();
  /** When set, every call fails with it. */
  failure: Error | undefined;

  /**
   * Selects by event name, so a `screen_view` sent through `logEvent` counts too; an event without
   * parameters yields an empty object.
   */
  get screenViews(): AnalyticsParameters[] {
    return this.events.filter((e) => e.name === 'screen_view').map((e) => e.parameters ?? {});
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }

  async logScreenView(parameters: ScreenViewParameters): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name: 'screen_view', parameters: { ...parameters } });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (this.failure) throw this.failure;
    this.userProperties.set(name, value);
  }
}
