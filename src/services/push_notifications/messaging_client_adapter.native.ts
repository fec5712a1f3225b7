import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingClient, PushMessage, PushMessageListener } from './messaging_client';

/** From Android 13 on, notifications need this runtime permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export function toPushMessage(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  return {
    data: { ...(message.data ?? {}) },
    notification:
      notification === undefined
        ? undefined
        : {
            title: notification.title,
            body: notification.body,
            androidImageUrl: notification.android?.imageUrl,
          },
  };
}

/** Firebase Cloud Messaging over the default app, looked up per call. */
export class FirebaseMessagingClient implements MessagingClient {
  async requestPermission(): Promise<void> {
    // Firebase's request answers "authorized" on Android without asking, so
    // from Android 13 on nothing would be shown until the user is asked here.
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) >= NOTIFICATION_PERMISSION_API_LEVEL) {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
      return;
    }
    await requestPermission(getMessaging());
  }

  getToken(): Promise<string> {
    return getToken(getMessaging());
  }

  onMessage(listener: PushMessageListener): () => void {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  onMessageOpenedApp(listener: PushMessageListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message === null ? null : toPushMessage(message);
  }
}
