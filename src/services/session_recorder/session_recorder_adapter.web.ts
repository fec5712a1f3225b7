import { trace } from '@/core/platform/web_trace';

import type { SessionRecorder, SessionRecorderConfig } from './session_recorder';

/** No session recording on the web build: calls are traced (without the app key). */
export class WebSessionRecorder implements SessionRecorder {
  async startNewSession(): Promise<void> {
    trace('sessionRecorder.startNewSession');
  }

  start(config: SessionRecorderConfig): void {
    trace('sessionRecorder.start', {
      enableAutomaticScreenNameTagging: config.enableAutomaticScreenNameTagging,
    });
  }

  tagScreenName(name: string): void {
    trace('sessionRecorder.tagScreenName', { name });
  }

  occludeSensitiveView(): void {
    trace('sessionRecorder.occludeSensitiveView');
  }
}
