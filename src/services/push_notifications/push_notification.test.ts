/*
 * Drives push messaging from a shell's initMessage() through to what the user would get, a shown
 * notification or a navigation call. world() fills the service locator and hands out the fakes
 * through which tests deliver messages, inject failures and read results. The message handlers
 * return nothing that can be awaited, so tests call flush() between a delivery and its assertions.
 * The listening flag and the fcm token outlive a single world, so beforeEach has to reset them
 * along with the locator before a test builds its own.
 */
import { appSdksOver } from '@/core/sdks/app_sdks_impl';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { LocalNotificationsServiceToken } from '@/services/local_notifications/local_notifications_service';
import { LocalNotificationsServiceImpl } from '@/services/local_notifications/local_notifications_service_impl';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { RoutePusherService } from '@/services/route_pusher/route_pusher_service';
import type { FakeMessagingClient } from '@/test_support/fakes/fake_messaging_client';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { fcm } from './fcm';
import type { PushMessage } from './messaging_client';
import { foregroundNotification, PushNotification } from './push_notification';

/**
 * A zero timeout fires after the promise callbacks already queued, including those they queue in
 * turn. Chains started with `void` or ended by `.catch`, as in handleMessage and
 * showForegroundMessage, have therefore settled when this resolves, provided they wait on promises
 * alone.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The app's real services over fake platform clients; navigation is recorded. */
async function world() {
  const platform = new FakePlatformServices();
  const navigation: [string, string, unknown?][] = [];
  serviceLocator.registerSingleton(
    RoutePusherToken,
    new RoutePusherService({
      navigation: {
        // A 'go' is recorded without its args and a 'push' with them, so expected entries are
        // pairs for the first and triples for the second.
        navigate: ({ way, location, args }) => void navigation.push(way === 'go' ? [way, location] : [way, location, args]),
      },
      urlLauncher: () => new FakeUrlLauncher(),
      hasSession: async () => true,
    }),
  );
  const localNotifications = new LocalNotificationsServiceImpl({
    client: platform.localNotificationClient,
    crashReporter: platform.crashReporter,
    // Looked up through the locator on demand, so a tap reaches the same router, and the same
    // `navigation` record, as an opened message does.
    routePusher: () => serviceLocator.get(RoutePusherToken),
    // Rejecting here makes any message with a picture address take the path where the download
    // fails, and keeps the tests off the network.
    fetchPicture: async () => {
      throw new Error('no network in this test');
    },
  });
  await localNotifications.init();
  serviceLocator.registerSingleton(LocalNotificationsServiceToken, localNotifications);
  // Each call builds new SDKs over the same platform and locator, so two calls act as two tab
  // shells within one process.
  const newShellSdks = () => appSdksOver(platform, 'key', serviceLocator);
  return { platform, messaging: platform.messagingClient, client: platform.localNotificationClient, navigation, newShellSdks };
}

/** How many listeners the messaging client holds, and how often the launch message was asked for. */
function listening(messaging: FakeMessagingClient) {
  return {
    foreground: messaging.foregroundListeners.length,
    opened: messaging.openedListeners.length,
    initialMessageRequests: messaging.initialMessageRequests,
  };
}

const TRAIL_MESSAGE: PushMessage = {
  data: { screen_name: '/trail', id: '42' },
  notification: { title: 'Nova trilha', body: 'Venha treinar' },
};

beforeEach(() => {
  serviceLocator.reset();
  // Without this reset the flag left by the previous test would make setupInteractedMessage return
  // at once, and the new fake client would get no listeners.
  PushNotification.resetForTesting();
  fcm.resetForTesting();
  setDevLogSink(() => undefined);
});

afterAll(() => setDevLogSink(undefined));

describe('push messaging set-up', () => {
  it('asks for permission, keeps the token in fcm, then listens', async () => {
    const { messaging, newShellSdks } = await world();
    expect(fcm.token).toBeUndefined();

    await newShellSdks().initMessage();
    await flush();

    expect(messaging.permissionRequests).toBe(1);
    expect(fcm.token).toBe('fake-push-token');
    expect(listening(messaging)).toEqual({ foreground: 1, opened: 1, initialMessageRequests: 1 });
  });

  it('sets the listeners up once per process; a new shell only refreshes the token', async () => {
    const { messaging, client, navigation, newShellSdks } = await world();
    await newShellSdks().initMessage();
    // Changed between the two set-ups so that the assertion on fcm.token can tell a second request
    // from a value kept from the first.
    messaging.token = 'refreshed-token';
    // Sign-out and sign-in again: a second shell.
    await newShellSdks().initMessage();
    await flush();

    expect(messaging.tokenRequests).toBe(2);
    expect(fcm.token).toBe('refreshed-token');
    expect(listening(messaging)).toEqual({ foreground: 1, opened: 1, initialMessageRequests: 1 });

    // Counting listeners is backed up by counting effects: a doubled listener would show two
    // notifications or record two navigations for one delivery.
    messaging.deliverForeground(TRAIL_MESSAGE);
    messaging.deliverOpened(TRAIL_MESSAGE);
    await flush();
    expect(client.shown).toHaveLength(1);
    expect(navigation).toEqual([['push', '/trail', { id: '42' }]]);
  });

  // The token request comes before the listeners are added, so a rejection there must leave the
  // listening flag unset. Were it set first, the second shell would skip the set-up and no message
  // would be handled for the rest of the process.
  it('leaves the listeners for a later shell when the token request fails', async () => {
    const { messaging, newShellSdks } = await world();
    messaging.failTokenWith = new Error('SERVICE_NOT_AVAILABLE');

    await expect(newShellSdks().initMessage()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect(messaging.foregroundListeners).toHaveLength(0);

    messaging.failTokenWith = undefined;
    await newShellSdks().initMessage();
    await flush();
    expect(messaging.foregroundListeners).toHaveLength(1);
  });

  it('routes the message that launched the app', async () => {
    const { messaging, navigation, newShellSdks } = await world();
    // Has to be set before initMessage(), because getInitialMessage() is read once, during the
    // listener set-up.
    messaging.initialMessage = { data: { screen_name: '/profile_page' } };

    await newShellSdks().initMessage();
    await flush();

    expect(navigation).toEqual([['go', '/profile_page']]);
  });
});

describe('a message in the foreground', () => {
  it('is shown as a local notification whose payload is its data as JSON, and a tap routes it', async () => {
    const { messaging, client, navigation, newShellSdks } = await world();
    await newShellSdks().initMessage();

    messaging.deliverForeground(TRAIL_MESSAGE);
    await flush();

    expect(client.shown).toHaveLength(1);
    const shown = client.shown[0];
    expect(shown).toMatchObject({ title: 'Nova trilha', body: 'Venha treinar', channel: { id: 'default' } });
    expect(JSON.parse(shown.payload!)).toEqual(TRAIL_MESSAGE.data);
    // Showing the notification must not navigate by itself; the route is taken after the tap
    // below, from the payload parsed back into a data map.
    expect(navigation).toEqual([]);

    client.tap(shown);
    await flush();
    expect(navigation).toEqual([['push', '/trail', { id: '42' }]]);
  });

  it('is shown with empty texts when it has no notification part', async () => {
    const { messaging, client, newShellSdks } = await world();
    await newShellSdks().initMessage();

    messaging.deliverForeground({ data: { screen_name: '/journey' } });
    await flush();

    // With no notification part, the title and body fall back to '' and the picture address to
    // undefined, while the data is still serialised as the payload.
    expect(client.shown).toEqual([
      expect.objectContaining({ title: '', body: '', payload: '{"screen_name":"/journey"}', bigPicture: undefined }),
    ]);
  });

  it('reports a notification that cannot be shown to the crash reporter, without an uncaught error', async () => {
    const { platform, messaging, client, newShellSdks } = await world();
    // reportShowFailure returns after its log line when this token is not registered, so the
    // record expected below depends on this registration.
    serviceLocator.registerSingleton(CrashReporterToken, platform.crashReporter);
    await newShellSdks().initMessage();
    client.failShowWith = new Error('channel refused');

    messaging.deliverForeground(TRAIL_MESSAGE);
    await flush();

    expect(client.shown).toHaveLength(0);
    // One record is expected, holding the error as text; the stack is left unchecked because
    // objectContaining ignores properties it does not name.
    expect(platform.crashReporter.records).toEqual([
      expect.objectContaining({ error: 'Error: channel refused', report: { reason: "Couldn't show a notification" } }),
    ]);
  });

  it('is still shown, without the picture, when its picture cannot be fetched', async () => {
    const { messaging, client, newShellSdks } = await world();
    await newShellSdks().initMessage();

    messaging.deliverForeground({
      data: {},
      notification: { title: 'Promo', body: 'B', androidImageUrl: 'https://cdn.example.com/p.png' },
    });
    await flush();

    expect(client.shown).toEqual([expect.objectContaining({ title: 'Promo', bigPicture: undefined })]);
  });
});

describe('foregroundNotification', () => {
  it('takes the Android picture address and gives each message an integer id', () => {
    const request = foregroundNotification({
      data: { external_url: 'https://example.com' },
      notification: { title: 'T', body: 'B', androidImageUrl: 'https://cdn.example.com/p.png' },
    });
    expect(request).toMatchObject({
      title: 'T',
      body: 'B',
      pictureUrl: 'https://cdn.example.com/p.png',
      payload: '{"external_url":"https://example.com"}',
    });
    // The default id is random, so its kind is checked and not its value: Math.floor(Math.random()
    // * 0x7fffffff) lies between 0 and 2147483646.
    expect(Number.isInteger(request.id)).toBe(true);
  });
});
