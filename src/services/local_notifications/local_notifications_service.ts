import { token } from '@/core/service_locator/service_locator';

import type { NotificationTap } from './local_notification_client';

export interface ShowNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** An address of a picture for the expanded notification. */
  pictureUrl?: string;
  /** Handed to the dispatcher when the notification is tapped (a JSON map). */
  payload?: string;
}

/** Local notifications: the app's own, shown for push messages in the foreground. */
export interface LocalNotificationsService {
  /** Never rejects: a failure is sent to the crash reporter. */
  init(): Promise<void>;
  showNotification(request: ShowNotificationRequest): Promise<void>;
  onTapNotification(response: NotificationTap): void;
}

export const LocalNotificationsServiceToken = token<LocalNotificationsService>('LocalNotificationsService');
