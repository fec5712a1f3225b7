/*
 * Records what an attribution client is given, and writes `init` and `start`, but not events, to
 * an optional call log.
 */
import type { AttributionClient, AttributionOptions } from '@/services/attribution/attribution_client';

export class FakeAttributionClient implements AttributionClient {
  options: AttributionOptions | undefined;
  started = false;
  readonly events: { name: string; values: Record<string, unknown> }[] = [];
  failInitWith: Error | undefined;
  /** When set, `init` waits for it, so a test can hold the bootstrap mid-way. */
  initGate: Promise<void> | undefined;

  constructor(private readonly log?: string[]) {}

  async init(options: AttributionOptions): Promise<void> {
    this.log?.push('attribution.init');
    this.options = { ...options };
    // The log entry and the options are stored before this wait, so a test can see that `init` has
    // begun while the gate is still closed. A set failure surfaces only after the gate opens.
    if (this.initGate) await this.initGate;
    if (this.failInitWith) throw this.failInitWith;
  }

  start(): void {
    this.log?.push('attribution.start');
    this.started = true;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<unknown> {
    this.events.push({ name, values });
    return 'Success';
  }
}
