import type {
  LocalNotification,
  LocalNotificationClient,
  LocalNotificationSettings,
} from '@/services/local_notifications/local_notification_client';

/** Records what would be shown; the test taps notifications. */
export class FakeLocalNotificationClient implements LocalNotificationClient {
  settings: LocalNotificationSettings | undefined;
  readonly shown: LocalNotification[] = [];
  failInitWith: Error | undefined;
  failShowWith: Error | undefined;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    if (this.failInitWith) throw this.failInitWith;
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShowWith) throw this.failShowWith;
    this.shown.push(notification);
  }

  /** Taps a shown notification, as the platform would report it. */
  tap(notification: LocalNotification): void {
    if (this.settings === undefined) throw new Error('tapped before initialize');
    this.settings.onTap({ payload: notification.payload });
  }
}
