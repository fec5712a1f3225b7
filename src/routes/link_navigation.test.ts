import * as fc from 'fast-check';

import { BANNER_PUSH_LOCATIONS, GO_URL, linkNavigation, ROUTE_PUSHER_WHITELIST, type TextLink } from './link_navigation';
import type { Location } from './locations';
import type { Navigation } from './navigation_hooks';

const REACHABLE: readonly string[] = [
  ...GO_URL,
  ...BANNER_PUSH_LOCATIONS,
  ...ROUTE_PUSHER_WHITELIST.filter((s) => s !== '/category'),
  '/journey/category/detail',
];

describe('linkNavigation', () => {
  it.each<[TextLink, ReturnType<typeof linkNavigation>]>([
    [{ from: 'banner', path: '/journey' }, { navigation: { way: 'go', location: '/journey', args: undefined } }],
    [{ from: 'banner', path: '/tools' }, { navigation: { way: 'push', location: '/tools', args: undefined } }],
    [{ from: 'banner', path: '/trail' }, { ignored: 'a location banners may not open' }],
    [{ from: 'payload', screen: '/tools', hasId: false, id: undefined }, { ignored: 'a screen it may not open: /tools' }],
    [
      { from: 'payload', screen: '/category', hasId: true, id: '7' },
      { navigation: { way: 'push', location: '/journey/category/detail', args: { categoryId: '7' } } },
    ],
    [{ from: 'payload', screen: '/trail', hasId: true, id: undefined }, { navigation: { way: 'push', location: '/trail', args: {} } }],
    [{ from: 'payload', screen: '/trail', hasId: false, id: undefined }, { ignored: '/trail without an id' }],
    [{ from: 'payload', screen: '/profile_page', hasId: true, id: '1' }, { navigation: { way: 'go', location: '/profile_page', args: undefined } }],
  ])('%j', (link, expected) => {
    expect(linkNavigation(link)).toEqual(expected);
  });

  it('lets out only listed locations, whatever the text', () => {
    const text = fc.oneof(fc.string(), fc.constantFrom(...REACHABLE, '/onboarding', '/trail/trail-content-page', '/home/../signin'));
    fc.assert(
      fc.property(text, fc.boolean(), fc.option(fc.string(), { nil: undefined }), (value, hasId, id) => {
        for (const link of [
          { from: 'banner', path: value },
          { from: 'payload', screen: value, hasId, id },
        ] satisfies TextLink[]) {
          const outcome = linkNavigation(link);
          if ('navigation' in outcome) expect(REACHABLE).toContain(outcome.navigation.location);
        }
      }),
    );
  });
});

// Checked by the type-check only: a wrong or missing argument object does not compile.
export function typeChecks(nav: Navigation, location: Location) {
  nav.go('/home');
  void nav.push('/trail', { id: '1' });
  void nav.push('/trail');
  nav.go('/journey/trails-group', {} as never);
  // @ts-expect-error a location without argument object takes none
  nav.go('/home', { id: '1' });
  // @ts-expect-error the player needs its contents and trail
  void nav.push('/trail/trail-content-page');
  // @ts-expect-error a key the argument object does not have
  void nav.push('/trail', { trailId: '1' });
  // @ts-expect-error a location that is no route
  nav.go('/nowhere');
  // @ts-expect-error a location decided at run time must come through linkNavigation
  nav.go(location);
}
