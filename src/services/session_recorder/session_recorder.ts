import { token } from '@/core/service_locator/service_locator';

export interface SessionRecorderConfig {
  appKey: string;
  enableAutomaticScreenNameTagging: boolean;
}

/** Session recording (UXCam on Android). */
export interface SessionRecorder {
  startNewSession(): Promise<void>;
  start(config: SessionRecorderConfig): void;
  tagScreenName(name: string): void;
  /** Hides a view (a password field) from the recording; `view` is the mounted native view. */
  occludeSensitiveView?(view: unknown): void;
}

export const SessionRecorderToken = token<SessionRecorder>('SessionRecorder');
