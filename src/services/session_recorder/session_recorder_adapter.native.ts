import RNUxcam from 'react-native-ux-cam';

import type { SessionRecorder, SessionRecorderConfig } from './session_recorder';

/** UXCam. Its calls return nothing, so there is nothing to wait for. */
export class UxcamSessionRecorder implements SessionRecorder {
  async startNewSession(): Promise<void> {
    RNUxcam.startNewSession();
  }

  start(config: SessionRecorderConfig): void {
    RNUxcam.startWithConfiguration({
      userAppKey: config.appKey,
      enableAutomaticScreenNameTagging: config.enableAutomaticScreenNameTagging,
    });
  }

  tagScreenName(name: string): void {
    RNUxcam.tagScreenName(name);
  }

  occludeSensitiveView(view: unknown): void {
    RNUxcam.occludeSensitiveView(view);
  }
}
