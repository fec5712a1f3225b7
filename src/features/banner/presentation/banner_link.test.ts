/*
 * Checks how banner links are classified and what a tap then does. The first suite feeds link
 * texts to bannerAction and compares the action returned: a payload for the app's dispatcher, a
 * launch outside the app, a navigation, or a refusal with its reason. The other suites run
 * routeBannerTap against recording fakes, the last of them with the real dispatcher in place of
 * the fake one. Because every effect lands in a list, a case can also prove that nothing else
 * happened.
 */
import type { LocationNavigation } from '@/routes/locations';
import type { RoutePayload, RoutePusher } from '@/services/route_pusher/route_pusher';
import { RoutePusherService } from '@/services/route_pusher/route_pusher_service';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { bannerAction, routeBannerTap, type BannerAction } from './banner_link';

/**
 * Given to bannerAction as an argument, so these cases do not depend on the app's configuration.
 */
const WHATSAPP = 'https://api.whatsapp.com';

describe('bannerAction', () => {
  it.each<[string, string, BannerAction]>([
    ['an app link with a screen and an id', 'dedudoz://trail/42', { kind: 'payload', payload: { screen_name: '/trail', id: '42' } }],
    ['an app link with a screen alone', 'dedudoz://home', { kind: 'payload', payload: { screen_name: '/home', id: null } }],
    ['an app link with a third piece', 'dedudoz://trail/42/x', { kind: 'payload', payload: { screen_name: '/trail', id: '42' } }],
    ['an app link with an empty id', 'dedudoz://category/', { kind: 'payload', payload: { screen_name: '/category', id: '' } }],
    ['a link that holds the app scheme inside', 'promo dedudoz://journey', { kind: 'payload', payload: { screen_name: '/promo journey', id: null } }],
    ['a WhatsApp share link', `${WHATSAPP}/send?text=oi`, { kind: 'launch', url: `${WHATSAPP}/send?text=oi` }],
    ['a secure web link', 'https://dedudoz.com.br/promo', { kind: 'navigate', navigation: { way: 'push', location: '/custom-web-view', args: { url: 'https://dedudoz.com.br/promo' } } }],
    ['a plain web link', 'http://example.com', { kind: 'navigate', navigation: { way: 'push', location: '/custom-web-view', args: { url: 'http://example.com' } } }],
    ['a web link with blanks around it', '  https://example.com/a \n', { kind: 'navigate', navigation: { way: 'push', location: '/custom-web-view', args: { url: 'https://example.com/a' } } }],
    ['a web link without a host', 'https:///promo', { kind: 'ignore', reason: 'a web link that is not an http(s) address with a host' }],
    ['a bare scheme', 'http://', { kind: 'ignore', reason: 'a web link that is not an http(s) address with a host' }],
    ['script that names http', "javascript:alert('http')", { kind: 'ignore', reason: 'a web link that is not an http(s) address with a host' }],
    ['another app scheme that names http', 'intent://http#Intent;end', { kind: 'ignore', reason: 'a web link that is not an http(s) address with a host' }],
    ['the journey tab', '/journey', { kind: 'navigate', navigation: { way: 'go', location: '/journey', args: undefined } }],
    ['the chat tab', '/chatbot', { kind: 'navigate', navigation: { way: 'go', location: '/chatbot', args: undefined } }],
    ['the profile tab', '/profile_page', { kind: 'navigate', navigation: { way: 'go', location: '/profile_page', args: undefined } }],
    ['the articles', '/article', { kind: 'navigate', navigation: { way: 'push', location: '/article', args: undefined } }],
    ['the home route', '/home', { kind: 'navigate', navigation: { way: 'push', location: '/home', args: undefined } }],
    ['the tools', '/tools', { kind: 'navigate', navigation: { way: 'push', location: '/tools', args: undefined } }],
    ['the contact form', '/contact-us', { kind: 'navigate', navigation: { way: 'push', location: '/contact-us', args: undefined } }],
  ])('%s', (_name, link, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows with `args: undefined`
    // also accept an action without that key.
    expect(bannerAction(link, WHATSAPP)).toEqual(expected);
  });

  // Locations are compared as whole strings: "/journey" is allowed, yet a trailing slash, a query
  // or a missing leading slash makes it unknown. The mail link ends up here because it does not
  // contain "http"; a script link that does is refused with the web link's reason instead.
  it.each([
    // Session, sign-in, registration and deletion screens.
    '/',
    '/onboarding',
    '/signin',
    '/signup',
    '/force-update-page',
    '/error-page',
    '/reason_for_the_exclusion_page',
    '/success_page_delete',
    '/petRegister/:step',
    '/petRegisterSteps',
    // Routes that need an argument object.
    '/faq',
    '/trail',
    '/article_detail',
    '/custom-web-view',
    '/image-editor',
    '/my_pet_page/pet-profile',
    // Unknown or malformed paths.
    '',
    '/nowhere',
    'journey',
    '/journey/',
    '/journey?x=1',
    '../journey',
    'mailto:contato@dedudoz.com.br',
  ])('ignores %j', (link) => {
    expect(bannerAction(link, WHATSAPP)).toEqual({ kind: 'ignore', reason: 'a location banners may not open' });
  });
});

/**
 * Builds fresh recorders for one test, along with the dependencies that write to them, so no case
 * sees another's calls.
 */
function world() {
  const calls: string[] = [];
  const payloads: RoutePayload[] = [];
  const events: { name: string; parameters: Record<string, string> }[] = [];
  const lines: string[] = [];
  const launcher = new FakeUrlLauncher();
  const pusher: RoutePusher = {
    // Keeps the payload as it arrives and navigates nowhere, which separates the handover from
    // what the dispatcher makes of it.
    push: async (payload) => {
      payloads.push(payload);
    },
  };
  const deps = {
    navigation: {
      navigate: ({ way, location, args }: LocationNavigation) => {
        // Writes a navigation as one line, such as "push /article", and appends the arguments as
        // JSON only when there are some.
        calls.push(`${way} ${location}${args === undefined ? '' : ` ${JSON.stringify(args)}`}`);
      },
    },
    routePusher: () => pusher,
    urlLauncher: () => launcher,
    logEvent: async (name: string, parameters: Record<string, string>) => {
      events.push({ name, parameters });
    },
    // Replaces the dev log, so a test can read the lines.
    log: (message: string) => lines.push(message),
    whatsappApiUrl: WHATSAPP,
  };
  return { calls, payloads, events, lines, launcher, deps };
}

describe('routeBannerTap', () => {
  it('logs "click_banner_ads" with the id and the link, then follows the link', async () => {
    const w = world();
    await routeBannerTap({ id: 'b7', imageURL: 'https://cdn/b7.png', link: 'https://dedudoz.com.br/promo' }, w.deps);
    // The event carries the raw link under `text`, next to the banner's id.
    expect(w.events).toEqual([{ name: 'click_banner_ads', parameters: { bannerId: 'b7', text: 'https://dedudoz.com.br/promo' } }]);
    expect(w.calls).toEqual(['push /custom-web-view {"url":"https://dedudoz.com.br/promo"}']);
  });

  // Each row names just the recorder its link should reach. The empty lists spread underneath make
  // the test fail if another one is touched too.
  it.each([
    ['dedudoz://trail/42', { payloads: [{ screen_name: '/trail', id: '42' }] }],
    ['/journey', { calls: ['go /journey'] }],
    ['/article', { calls: ['push /article'] }],
    [`${WHATSAPP}/send?text=oi`, { launched: [`${WHATSAPP}/send?text=oi`] }],
  ])('routes %s', async (link, expected) => {
    const w = world();
    await routeBannerTap({ id: 'b', imageURL: '', link }, w.deps);
    expect({ payloads: w.payloads, calls: w.calls, launched: w.launcher.launched }).toEqual({
      payloads: [],
      calls: [],
      launched: [],
      ...expected,
    });
  });

  // The link contains the WhatsApp address and is therefore classed as a launch, although its
  // scheme is a script. The refusal comes from the launcher, which records it without opening
  // anything.
  it('lets the launcher refuse a WhatsApp-looking link with a scheme it does not open', async () => {
    const w = world();
    await routeBannerTap({ id: 'b', imageURL: '', link: `javascript:alert(1)//${WHATSAPP}` }, w.deps);
    expect(w.launcher.launched).toEqual([]);
    expect(w.launcher.refused).toEqual([`javascript:alert(1)//${WHATSAPP}`]);
    expect(w.calls).toEqual([]);
  });

  // The four links cover both refusal reasons: the first two are locations banners may not open,
  // the last two are web links without a valid host.
  it.each(['', '/onboarding', 'https://', 'javascript:void(http)'])('ignores %j with a log line and opens nothing', async (link) => {
    const w = world();
    await routeBannerTap({ id: 'b9', imageURL: '', link }, w.deps);
    expect(w.calls).toEqual([]);
    expect(w.payloads).toEqual([]);
    expect(w.launcher.launched).toEqual([]);
    expect(w.lines).toHaveLength(1);
    // The line names the banner, so an unusable link can be traced to its entry.
    expect(w.lines[0]).toMatch(/^Ignored banner b9: /);
    // The tap is still counted.
    expect(w.events).toHaveLength(1);
  });

  it('follows the link when analytics fails, and never throws when navigation does', async () => {
    const w = world();
    // Keeps the recorders of `w` but breaks two dependencies: every event fails, and so does a
    // navigation by `go`. A `push` still passes through to the recorder.
    const failing = {
      ...w.deps,
      logEvent: async () => {
        throw new Error('analytics down');
      },
      navigation: {
        navigate: (target: LocationNavigation) => {
          if (target.way === 'go') throw new Error('no router');
          w.deps.navigation.navigate(target);
        },
      },
    };
    await routeBannerTap({ id: 'b', imageURL: '', link: '/article' }, failing);
    expect(w.calls).toEqual(['push /article']);
    // The journey tab uses `go` and hits the throwing branch; the promise has to resolve all the
    // same, since the card drops it without a handler.
    await expect(routeBannerTap({ id: 'b', imageURL: '', link: '/journey' }, failing)).resolves.toBeUndefined();
    // The two failures leave separate lines, and arrayContaining accepts them in any order and
    // among others.
    expect(w.lines).toEqual(expect.arrayContaining(["Couldn't follow a banner's link", 'Result logEvent: ']));
  });
});

// Joins the link parser to the real dispatcher, so the payload one produces must be what the other
// understands. A category id arrives as `categoryId` on the detail route, and a trail without an
// id is pushed with an object that prints as "{}". The onboarding screen is not opened, even with
// a session present.
describe('routeBannerTap with the app dispatcher', () => {
  it.each([
    ['dedudoz://trail/42', ['push /trail {"id":"42"}']],
    ['dedudoz://category/7', ['push /journey/category/detail {"categoryId":"7"}']],
    ['dedudoz://journey', ['go /journey']],
    ['dedudoz://trail', ['push /trail {}']],
    ['dedudoz://onboarding', []],
  ])('%s -> %j', async (link, expected) => {
    const w = world();
    // Shares the navigation recorder and launcher of `w`, so the service's own navigations appear
    // in the same `calls` list.
    const service = new RoutePusherService({ navigation: w.deps.navigation, urlLauncher: () => w.launcher, hasSession: async () => true, log: () => {} });
    // Only the dispatcher is swapped; the remaining dependencies stay the recording ones.
    await routeBannerTap({ id: 'b', imageURL: '', link }, { ...w.deps, routePusher: () => service });
    expect(w.calls).toEqual(expected);
  });
});
