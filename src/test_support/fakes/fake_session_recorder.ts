/*
 * Records session starts, screen names and hidden views. Only the two session methods write to the
 * optional call log; screen tags and occluded views go to their own lists.
 */
import type { SessionRecorder, SessionRecorderConfig } from '@/services/session_recorder/session_recorder';

export class FakeSessionRecorder implements SessionRecorder {
  newSessions = 0;
  config: SessionRecorderConfig | undefined;
  readonly screenNames: string[] = [];
  readonly occludedViews: unknown[] = [];

  constructor(private readonly log?: string[]) {}

  async startNewSession(): Promise<void> {
    this.log?.push('sessionRecorder.startNewSession');
    this.newSessions += 1;
  }

  start(config: SessionRecorderConfig): void {
    this.log?.push('sessionRecorder.start');
    // A copy, so the recorded configuration stays as it was at the call even if the caller
    // reassigns its properties.
    this.config = { ...config };
  }

  tagScreenName(name: string): void {
    this.screenNames.push(name);
  }

  occludeSensitiveView(view: unknown): void {
    this.occludedViews.push(view);
  }
}
