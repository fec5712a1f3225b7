/*
 * Holds the listeners an app registers for push messages and calls them when a test delivers one,
 * with separate lists for foreground and opened messages. The token and the initial message are
 * answered from fields the test sets. Permission and token requests also go to an optional call
 * log.
 */
import type { MessagingClient, PushMessage, PushMessageListener } from '@/services/push_notifications/messaging_client';

/** Push messaging whose messages the test delivers; calls are counted. */
export class FakeMessagingClient implements MessagingClient {
  token = 'fake-push-token';
  failTokenWith: Error | undefined;
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  tokenRequests = 0;
  initialMessageRequests = 0;
  readonly foregroundListeners: PushMessageListener[] = [];
  readonly openedListeners: PushMessageListener[] = [];

  constructor(private readonly log?: string[]) {}

  async requestPermission(): Promise<void> {
    this.log?.push('messaging.requestPermission');
    this.permissionRequests += 1;
  }

  async getToken(): Promise<string> {
    this.log?.push('messaging.getToken');
    this.tokenRequests += 1;
    // The request is logged and counted before this check, so failed attempts show up in
    // `tokenRequests`.
    if (this.failTokenWith) throw this.failTokenWith;
    return this.token;
  }

  onMessage(listener: PushMessageListener): () => void {
    this.foregroundListeners.push(listener);
    return () => undefined;
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    this.openedListeners.push(listener);
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageRequests += 1;
    // The message is not cleared by reading it, so repeated calls get the same one until the test
    // changes the field.
    return this.initialMessage;
  }

  /** A message arrives while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener added during delivery first hears the next message.
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user opens the app from a message's notification. */
  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
