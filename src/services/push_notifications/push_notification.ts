import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog, errorText } from '@/core/utils/dev_log';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import {
  LocalNotificationsServiceToken,
  type ShowNotificationRequest,
} from '@/services/local_notifications/local_notifications_service';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';

import type { MessagingClient, PushMessage } from './messaging_client';

/** A notification id for a message: any 31-bit integer, as Android's ids are. */
function notificationId(): number {
  return Math.floor(Math.random() * 0x7fffffff);
}

/** How a message that arrives in the foreground is announced: its data map travels as the payload. */
export function foregroundNotification(message: PushMessage, id: number = notificationId()): ShowNotificationRequest {
  return {
    id,
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    pictureUrl: message.notification?.androidImageUrl || undefined,
    payload: JSON.stringify(message.data),
  };
}

let listening = false;

/** A notification that could not be shown is a fault worth a crash report, not only a log line. */
function reportShowFailure(services: ServiceResolver, error: unknown): void {
  devLog("Couldn't show a notification", error);
  if (!services.isRegistered(CrashReporterToken)) return;
  const stack = error instanceof Error ? error.stack : undefined;
  services
    .get(CrashReporterToken)
    .recordError(errorText(error), stack, { reason: "Couldn't show a notification" })
    .catch((failure: unknown) => devLog("Couldn't record an error", failure));
}

/**
 * Push messages after the set-up: opened messages are routed, foreground
 * ones shown as local notifications. The listeners are added once per
 * process; each later set-up (a new tab shell) leaves them as they are, so a
 * message is shown and routed once. The router and the notifications are
 * found in `services` when a message comes.
 */
export const PushNotification = {
  async setupInteractedMessage(messaging: MessagingClient, services: ServiceResolver): Promise<void> {
    if (listening) return;
    listening = true;
    messaging.onMessageOpenedApp((message) => PushNotification.handleMessage(message, services));
    messaging.onMessage((message) => PushNotification.showForegroundMessage(message, services));
    try {
      const initial = await messaging.getInitialMessage();
      if (initial !== null) PushNotification.handleMessage(initial, services);
    } catch (error) {
      devLog("Couldn't read the message that opened the app", error);
    }
  },

  /** Routes the message's data map. */
  handleMessage(message: PushMessage, services: ServiceResolver): void {
    void services.get(RoutePusherToken).push(message.data);
  },

  showForegroundMessage(message: PushMessage, services: ServiceResolver): void {
    services
      .get(LocalNotificationsServiceToken)
      .showNotification(foregroundNotification(message))
      .catch((error: unknown) => reportShowFailure(services, error));
  },

  /** Whether the listeners are in place. */
  get isListening(): boolean {
    return listening;
  },

  resetForTesting(): void {
    listening = false;
  },
};
