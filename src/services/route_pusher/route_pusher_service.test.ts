/*
 * Checks which navigation call, outside launch or log line a payload leads to when it is handed to
 * RoutePusherService.push. pusher() builds a service whose collaborators write into arrays, so a
 * test pushes a payload and compares what was recorded. The tables pair a payload with its
 * expected calls, where an empty list means the payload was ignored. Since push() swallows
 * failures, the log lines are what tells an ignored payload from a failed one.
 */
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import type { RoutePayload } from './route_pusher';
import { RoutePusherService } from './route_pusher_service';

type Call = [way: 'go' | 'push', location: string, args?: unknown];

/**
 * The session is passed as an object and read again on each hasSession() call, as the service asks
 * at the time of the push and not at construction.
 */
function pusher(session = { signedIn: true }) {
  const calls: Call[] = [];
  const lines: string[] = [];
  const launcher = new FakeUrlLauncher();
  const service = new RoutePusherService({
    navigation: {
      // Absent args are left out of the tuple because toEqual compares array lengths: ['go',
      // '/journey', undefined] would not match ['go', '/journey'].
      navigate: ({ way, location, args }) => void calls.push(args === undefined ? [way, location] : [way, location, args]),
    },
    urlLauncher: () => launcher,
    hasSession: async () => session.signedIn,
    log: (message) => lines.push(message),
  });
  return { service, calls, lines, launcher };
}

describe('RoutePusherService.push', () => {
  // The id rows rest on two separate facts: whether the payload has an `id` key, and whether
  // payloadId() finds a usable value in it. With { screen_name: '/trail' } the key is missing and
  // nothing opens. With { id: null } the key exists but the value names nothing, so the screen
  // opens with {}. The number 42 becomes the text '42'.
  it.each<[string, RoutePayload, Call[]]>([
    ['"/home" is pushed', { screen_name: '/home' }, [['push', '/home']]],
    ['"/home" ignores an id', { screen_name: '/home', id: '7' }, [['push', '/home']]],
    ['"/article" is pushed', { screen_name: '/article', id: '7' }, [['push', '/article']]],
    ['"/journey" is gone to', { screen_name: '/journey', id: '7' }, [['go', '/journey']]],
    ['"/chatbot" is gone to', { screen_name: '/chatbot' }, [['go', '/chatbot']]],
    ['"/profile_page" is gone to', { screen_name: '/profile_page' }, [['go', '/profile_page']]],
    ['"/trail" is pushed with its id', { screen_name: '/trail', id: '42' }, [['push', '/trail', { id: '42' }]]],
    ['"/trail" takes a numeric id as text', { screen_name: '/trail', id: 42 }, [['push', '/trail', { id: '42' }]]],
    ['"/article_detail" is pushed with its id', { screen_name: '/article_detail', id: 'a-1' }, [['push', '/article_detail', { id: 'a-1' }]]],
    [
      '"/category" opens the category detail with categoryId',
      { screen_name: '/category', id: '9' },
      [['push', '/journey/category/detail', { categoryId: '9' }]],
    ],
    ['"/trail" without an id does nothing', { screen_name: '/trail' }, []],
    ['"/trail" with a null id opens without one', { screen_name: '/trail', id: null }, [['push', '/trail', {}]]],
    [
      '"/article_detail" with an object id opens without one',
      { screen_name: '/article_detail', id: { x: 1 } },
      [['push', '/article_detail', {}]],
    ],
    ['"/category" with an empty id opens without one', { screen_name: '/category', id: '' }, [['push', '/journey/category/detail', {}]]],
    ['"/category" without an id does nothing', { screen_name: '/category' }, []],
    ['a screen off the list does nothing', { screen_name: '/onboarding' }, []],
    ['a session screen does nothing', { screen_name: '/reason_for_the_exclusion_page' }, []],
    ['a sub-route of an allowed screen does nothing', { screen_name: '/trail/trail-content-page', id: '1' }, []],
    ['a path that climbs out does nothing', { screen_name: '/home/../onboarding' }, []],
    ['a non-text screen does nothing', { screen_name: 3 }, []],
    ['no screen does nothing', { id: '1' }, []],
    ['an outside link ends the dispatch even when null', { external_url: null, screen_name: '/home' }, []],
  ])('%s', async (_name, payload, expected) => {
    const { service, calls } = pusher();
    await service.push(payload);
    expect(calls).toEqual(expected);
  });

  // Two different reasons are told apart: a screen that payloads may not open, and an allowed
  // screen whose required id key is missing.
  it('logs why a payload that leads nowhere was ignored', async () => {
    const { service, lines } = pusher();
    await service.push({ screen_name: '/onboarding' });
    await service.push({ screen_name: '/trail' });
    expect(lines).toEqual([
      'Ignored a payload for a screen it may not open: /onboarding',
      'Ignored a payload for /trail without an id',
    ]);
  });

  it('opens an outside link through the launcher and reads nothing else', async () => {
    const { service, calls, launcher } = pusher();
    // The payload also names a valid screen, so an empty `calls` proves that the link ended the
    // dispatch and did not merely come first.
    await service.push({ external_url: 'https://example.com/promo', screen_name: '/home' });
    expect(launcher.launched).toEqual(['https://example.com/promo']);
    expect(calls).toEqual([]);
  });

  it('ignores an outside link the launcher refuses, without failing', async () => {
    const { service, launcher } = pusher();
    // Makes the fake refuse the link; push() must still resolve, since its callers, such as
    // handleMessage, discard the promise.
    launcher.canLaunch = false;
    await expect(service.push({ external_url: 'intent://evil' })).resolves.toBeUndefined();
    expect(launcher.launched).toEqual([]);
  });

  // The session check runs before linkNavigation, so session screens are replaced by onboarding
  // whatever id they carry. '/journey' and '/delete-account' are not among those screens and go on
  // to linkNavigation, which opens the first and ignores the second.
  it.each<[string, RoutePayload, Call[]]>([
    ['"/home"', { screen_name: '/home' }, [['go', '/onboarding']]],
    ['"/profile_page"', { screen_name: '/profile_page' }, [['go', '/onboarding']]],
    ['"/chatbot"', { screen_name: '/chatbot', id: '1' }, [['go', '/onboarding']]],
    ['"/journey", which needs no account of its own', { screen_name: '/journey' }, [['go', '/journey']]],
    ['a screen it may not open', { screen_name: '/delete-account' }, []],
  ])('without a session a payload for %s opens what it may', async (_, payload, expected) => {
    const session = { signedIn: false };
    const { service, calls } = pusher(session);
    await service.push(payload);
    expect(calls).toEqual(expected);
  });

  it('never rejects, even when navigation throws', async () => {
    const lines: string[] = [];
    const service = new RoutePusherService({
      navigation: {
        // Throws synchronously inside the async dispatch, which turns it into a rejection that the
        // try block in push() catches, because dispatch is awaited there.
        navigate: () => {
          throw new Error('no router');
        },
      },
      urlLauncher: () => new FakeUrlLauncher(),
      hasSession: async () => true,
      log: (message) => lines.push(message),
    });
    await expect(service.push({ screen_name: '/journey' })).resolves.toBeUndefined();
    // The log callback here keeps the message and drops the error passed as its second argument,
    // so the text alone is compared.
    expect(lines).toEqual(["Couldn't route a payload"]);
  });
});
