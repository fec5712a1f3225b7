import { trace } from '@/core/platform/web_trace';

import type { MessagingClient, PushMessage, PushMessageListener } from './messaging_client';

/** A stand-in token: the browser has no push service here. */
export const WEB_PUSH_TOKEN = 'web-push-token';

type PushHost = {
  /** Browser tests deliver messages through these, as the push service would. */
  __dedudozMessaging?: {
    foreground(message: PushMessage): void;
    opened(message: PushMessage): void;
  };
};

/**
 * The web build has no push service: a recorder that traces the set-up
 * (never the token) and lets browser tests deliver messages.
 */
export class WebMessagingClient implements MessagingClient {
  private readonly foreground = new Set<PushMessageListener>();
  private readonly opened = new Set<PushMessageListener>();

  constructor() {
    (globalThis as PushHost).__dedudozMessaging = {
      foreground: (message) => WebMessagingClient.deliver(this.foreground, message),
      opened: (message) => WebMessagingClient.deliver(this.opened, message),
    };
  }

  private static deliver(listeners: Set<PushMessageListener>, message: PushMessage): void {
    for (const listener of [...listeners]) listener({ ...message, data: { ...message.data } });
  }

  async requestPermission(): Promise<void> {
    trace('messaging.requestPermission');
  }

  async getToken(): Promise<string> {
    trace('messaging.getToken');
    return WEB_PUSH_TOKEN;
  }

  onMessage(listener: PushMessageListener): () => void {
    trace('messaging.onMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    trace('messaging.onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    trace('messaging.getInitialMessage');
    return null;
  }
}
