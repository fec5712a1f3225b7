import { trace } from '@/core/platform/web_trace';

import type {
  LocalNotification,
  LocalNotificationClient,
  LocalNotificationSettings,
} from './local_notification_client';

type NotificationsHost = {
  /** Browser tests tap a shown notification by its id. */
  __dedudozNotifications?: { tap(id: number): boolean };
};

/**
 * The web build shows no system notifications: a recorder that traces what
 * would be shown and lets browser tests tap it.
 */
export class WebLocalNotificationClient implements LocalNotificationClient {
  private readonly shown = new Map<number, LocalNotification>();
  private onTap: LocalNotificationSettings['onTap'] | undefined;

  constructor() {
    (globalThis as NotificationsHost).__dedudozNotifications = {
      tap: (id) => {
        const notification = this.shown.get(id);
        if (notification === undefined || this.onTap === undefined) return false;
        trace('localNotifications.tap', { id });
        this.onTap({ payload: notification.payload });
        return true;
      },
    };
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.onTap = settings.onTap;
    trace('localNotifications.initialize', { androidSmallIcon: settings.androidSmallIcon });
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    trace('localNotifications.show', {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channel: { ...notification.channel },
      payload: notification.payload,
      hasPicture: notification.bigPicture !== undefined,
    });
  }
}
