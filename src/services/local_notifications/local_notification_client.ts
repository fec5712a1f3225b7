/** The Android channel notifications are posted on. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** The highest importance the platform lets an app give. */
  importance: 'max';
}

/** A picture shown when the notification is expanded. */
export interface BigPicture {
  /** A `data:` URI of the picture's bytes. */
  picture: string;
  /** The expanded content title. */
  contentTitle: string;
  /** The expanded summary. */
  summary: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Handed back when the notification is tapped. */
  payload?: string;
  bigPicture?: BigPicture;
}

/** What a tap on a notification carries. */
export interface NotificationTap {
  payload?: string;
}

export interface LocalNotificationSettings {
  /** The Android drawable shown in the status bar. */
  androidSmallIcon: string;
  onTap: (tap: NotificationTap) => void;
}

/** The platform's local-notification client (notifee on Android). */
export interface LocalNotificationClient {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel when it does not exist, then shows the notification. */
  show(notification: LocalNotification): Promise<void>;
}
