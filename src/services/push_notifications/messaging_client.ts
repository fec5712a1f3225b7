import { token } from '@/core/service_locator/service_locator';

/** The parts of a push message the app reads. */
export interface PushMessage {
  /** The data map: where notification payloads travel. */
  data: Readonly<Record<string, unknown>>;
  /** Absent for data-only messages. */
  notification?: {
    title?: string;
    body?: string;
    /** The Android part's picture address. */
    androidImageUrl?: string;
  };
}

export type PushMessageListener = (message: PushMessage) => void;

/** Push messaging (Firebase Cloud Messaging on Android). */
export interface MessagingClient {
  /** Asks for notification permission with the default set (alert, badge, sound). */
  requestPermission(): Promise<void>;
  /** The device's push token. Never log it. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification opened the app from the background. */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export const MessagingClientToken = token<MessagingClient>('MessagingClient');
