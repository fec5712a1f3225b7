import { token, type ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';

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

/** Tags the session recording; a missing or failing recorder never stops a step. */
export function tagScreenName(services: ServiceResolver, name: string): void {
  try {
    if (services.isRegistered(SessionRecorderToken)) services.get(SessionRecorderToken).tagScreenName(name);
  } catch (error) {
    devLog("Couldn't tag the recording's screen", error);
  }
}
