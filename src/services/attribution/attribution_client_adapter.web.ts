import { trace } from '@/core/platform/web_trace';

import type { AttributionClient, AttributionOptions } from './attribution_client';

/** No attribution on the web build: calls are traced (without the developer key). */
export class WebAttributionClient implements AttributionClient {
  async init(options: AttributionOptions): Promise<void> {
    const { devKey: _devKey, ...rest } = options;
    trace('attribution.init', rest);
  }

  start(): void {
    trace('attribution.start');
  }

  async logEvent(name: string, _values: Record<string, unknown>): Promise<unknown> {
    trace('attribution.logEvent', { name });
    return 'Success';
  }
}
