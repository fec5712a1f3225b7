import notifee, { AndroidImportance, AndroidStyle, EventType, type Event } from '@notifee/react-native';

import type {
  LocalNotification,
  LocalNotificationClient,
  LocalNotificationSettings,
} from './local_notification_client';

/** Where the payload travels in a notifee notification's data. */
const PAYLOAD_KEY = 'payload';

/** notifee's highest importance; Android keeps MAX for the system. */
const IMPORTANCE = { max: AndroidImportance.HIGH } as const;

/** Local notifications over notifee. */
export class NotifeeLocalNotificationClient implements LocalNotificationClient {
  private smallIcon: string | undefined;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.smallIcon = settings.androidSmallIcon;
    const handle = (event: Event) => {
      if (event.type !== EventType.PRESS) return;
      const payload = event.detail.notification?.data?.[PAYLOAD_KEY];
      settings.onTap({ payload: typeof payload === 'string' ? payload : undefined });
    };
    notifee.onForegroundEvent(handle);
    // A tap while the app is in the background arrives here.
    notifee.onBackgroundEvent(async (event) => handle(event));
  }

  async show(notification: LocalNotification): Promise<void> {
    const { channel, bigPicture } = notification;
    const channelId = await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
    });
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: notification.payload === undefined ? undefined : { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId,
        smallIcon: this.smallIcon,
        // Before Android 8 there are no channels: this is the priority, the default one.
        importance: AndroidImportance.DEFAULT,
        // Without a press action a tap would not open the app.
        pressAction: { id: 'default' },
        style:
          bigPicture === undefined
            ? undefined
            : {
                type: AndroidStyle.BIGPICTURE,
                picture: bigPicture.picture,
                title: bigPicture.contentTitle,
                summary: bigPicture.summary,
              },
      },
    });
  }
}
