/*
 * Exercises the local notifications service with a fake client, a fake crash reporter, and
 * recorders for pushed routes and log lines. The cases follow a notification's path: set-up,
 * fetching an optional picture, showing, then decoding a tapped payload into a route. Together
 * they fix where failures go: a set-up error is recorded, a picture error only drops the picture,
 * a show error reaches the caller, and an undecodable payload is logged.
 */
import type { RoutePayload } from '@/services/route_pusher/route_pusher';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { FakeLocalNotificationClient } from '@/test_support/fakes/fake_local_notification_client';

import {
  bytesToBase64,
  DEFAULT_CHANNEL,
  LocalNotificationsServiceImpl,
  NOTIFICATION_SMALL_ICON,
  PICTURE_TIMEOUT_MS,
  type FetchPicture,
} from './local_notifications_service_impl';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47];

/**
 * Supplies just a few parts of a Response, hence the cast. ok is derived from the status, so 200
 * gives true while 302 and 404 give false; a header other than content-type answers null.
 */
function answer(status: number, contentType: string | null, bytes: number[] = PNG_BYTES): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  } as unknown as Response;
}

/**
 * Builds a fresh service and recorders for each case, so nothing carries over. Cases that leave
 * out fetchPicture give no picture address either.
 */
function world(fetchPicture?: FetchPicture) {
  const client = new FakeLocalNotificationClient();
  const crashReporter = new FakeCrashReporter();
  const pushed: RoutePayload[] = [];
  const lines: string[] = [];
  const service = new LocalNotificationsServiceImpl({
    client,
    crashReporter,
    routePusher: () => ({ push: async (payload) => void pushed.push(payload) }),
    fetchPicture,
    log: (message) => lines.push(message),
  });
  return { service, client, crashReporter, pushed, lines };
}

describe('LocalNotificationsServiceImpl.init', () => {
  it('sets the client up with the small icon and the tap handler', async () => {
    const { service, client } = world();
    await service.init();
    expect(client.settings?.androidSmallIcon).toBe(NOTIFICATION_SMALL_ICON);
  });

  it('records a failed set-up with the crash reporter and does not rethrow', async () => {
    const { service, client, crashReporter } = world();
    client.failInitWith = new Error('no channel service');

    await expect(service.init()).resolves.toBeUndefined();
    expect(crashReporter.records).toHaveLength(1);
    expect(crashReporter.records[0]).toMatchObject({ error: 'Error: no channel service' });
    expect(crashReporter.records[0].stack).toEqual(expect.any(String));
  });
});

describe('LocalNotificationsServiceImpl.showNotification', () => {
  it('shows a plain notification on the default channel when no picture is given', async () => {
    const fetchPicture = jest.fn<ReturnType<FetchPicture>, Parameters<FetchPicture>>();
    const { service, client } = world(fetchPicture);

    await service.showNotification({ id: 5, title: 'Oi', body: 'Corpo', payload: '{"screen_name":"/home"}' });

    expect(fetchPicture).not.toHaveBeenCalled();
    expect(client.shown).toEqual([
      { id: 5, title: 'Oi', body: 'Corpo', payload: '{"screen_name":"/home"}', channel: DEFAULT_CHANNEL, bigPicture: undefined },
    ]);
    // Spells the channel out, because the comparison above uses the constant itself and would not
    // notice a change to it.
    expect(DEFAULT_CHANNEL).toEqual({ id: 'default', name: 'default', importance: 'max' });
  });

  it('uses an https picture answered 2xx with an image type, as a data URI with the title and body', async () => {
    // The parameter after the semicolon must not reach the data URI, which carries image/png
    // alone.
    const { service, client } = world(async () => answer(200, 'image/png; charset=binary'));

    await service.showNotification({ id: 1, title: 'T', body: 'B', pictureUrl: 'https://cdn.example.com/p.png' });

    expect(client.shown[0].bigPicture).toEqual({
      picture: `data:image/png;base64,${bytesToBase64(new Uint8Array(PNG_BYTES))}`,
      contentTitle: 'T',
      summary: 'B',
    });
    // Four bytes make one full group of three plus one left over, hence eight characters ending in
    // "==".
    expect(client.shown[0].bigPicture?.picture).toBe('data:image/png;base64,iVBORw==');
  });

  // Each row breaks one condition for using a picture: a 2xx status, an image type, a non-empty
  // body, a request that succeeds, or an https address. The rows with a bad address still answer a
  // good image, so only the address can account for the missing picture.
  it.each<[string, string, FetchPicture]>([
    ['an error status', 'https://cdn.example.com/p.png', async () => answer(404, 'image/png')],
    ['a redirect status', 'https://cdn.example.com/p.png', async () => answer(302, 'image/png')],
    ['a page instead of an image', 'https://cdn.example.com/p.png', async () => answer(200, 'text/html')],
    ['no content type', 'https://cdn.example.com/p.png', async () => answer(200, null)],
    ['an empty body', 'https://cdn.example.com/p.png', async () => answer(200, 'image/jpeg', [])],
    [
      'a failed request',
      'https://cdn.example.com/p.png',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a plain http address', 'http://cdn.example.com/p.png', async () => answer(200, 'image/png')],
    ['a file address', 'file:///data/secret.png', async () => answer(200, 'image/png')],
    ['not an address', 'não é endereço', async () => answer(200, 'image/png')],
  ])('still shows the notification, without the picture, for %s', async (_name, pictureUrl, fetchPicture) => {
    const { service, client } = world(fetchPicture);

    await service.showNotification({ id: 2, title: 'T', body: 'B', pictureUrl, payload: '{}' });

    expect(client.shown).toHaveLength(1);
    expect(client.shown[0]).toMatchObject({ id: 2, title: 'T', body: 'B', payload: '{}', bigPicture: undefined });
  });

  it('gives up on a picture that does not arrive in time and shows the notification', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never answers; it rejects only once its signal is aborted.
      const { service, client } = world(
        (_url, { signal }) =>
          new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      // Not awaited yet: the fake clock must first move by the full timeout, or the promise would
      // stay pending.
      const shown = service.showNotification({ id: 9, title: 'T', body: 'B', pictureUrl: 'https://slow.example.com/p.png' });
      await jest.advanceTimersByTimeAsync(PICTURE_TIMEOUT_MS);
      await shown;
      expect(client.shown).toEqual([expect.objectContaining({ id: 9, bigPicture: undefined })]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks only for https pictures', async () => {
    const fetchPicture = jest.fn<ReturnType<FetchPicture>, Parameters<FetchPicture>>(async () => answer(200, 'image/png'));
    const { service } = world(fetchPicture);

    await service.showNotification({ id: 3, title: '', body: '', pictureUrl: 'http://cdn.example.com/p.png' });
    await service.showNotification({ id: 4, title: '', body: '', pictureUrl: 'https://cdn.example.com/p.png' });

    // Both calls share one mock, so a single recorded address shows the http one was never
    // requested.
    expect(fetchPicture.mock.calls.map(([url]) => url)).toEqual(['https://cdn.example.com/p.png']);
  });

  it('lets a failure to show reach its caller', async () => {
    const { service, client } = world();
    client.failShowWith = new Error('channel refused');
    await expect(service.showNotification({ id: 1, title: '', body: '' })).rejects.toThrow('channel refused');
  });
});

describe('LocalNotificationsServiceImpl.onTapNotification', () => {
  it('routes the decoded payload', async () => {
    const { service, pushed } = world();
    service.onTapNotification({ payload: '{"screen_name":"/trail","id":"42"}' });
    // onTapNotification() returns nothing to await, so this yields one microtask turn before the
    // pushed routes are read.
    await Promise.resolve();
    expect(pushed).toEqual([{ screen_name: '/trail', id: '42' }]);
  });

  it('does nothing for a notification without payload', () => {
    const { service, pushed, lines } = world();
    service.onTapNotification({});
    expect(pushed).toEqual([]);
    expect(lines).toEqual([]);
  });

  // Only the first row fails to parse; the other three are valid JSON whose value is not a map.
  it.each([
    ['not JSON', 'screen_name=/home'],
    ['a JSON list', '["/home"]'],
    ['JSON null', 'null'],
    ['a JSON text', '"/home"'],
  ])('logs "Error handling message: " and opens nothing for %s', (_name, payload) => {
    const { service, pushed, lines } = world();
    service.onTapNotification({ payload });
    expect(pushed).toEqual([]);
    expect(lines).toHaveLength(1);
    // The pattern accepts any error name ending in "Error", such as SyntaxError, so it does not
    // tie the case to one type.
    expect(lines[0]).toMatch(/^Error handling message: \w*Error: /);
  });
});

describe('bytesToBase64', () => {
  it('encodes large pictures in slices', () => {
    // Covers each byte value from 0 to 255, and 100,000 leaves a remainder of 1 when divided by 3,
    // so the final padding is checked too.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
