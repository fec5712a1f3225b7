/*
 * Exercises the router against small route tables, with no screen rendered. The back tests build a
 * stack with `go` and `push`, register handlers under the keys of its entries, then call
 * `handleBack` and check both the reported outcome and which handlers ran. The builder tests
 * record each page build instead, to show when pages are created, refused and dropped. Entry keys
 * exist only after a navigation, so each test navigates before it registers anything.
 */
import { createElement } from 'react';

import { setDevLogSink } from '@/core/utils/dev_log';

import { Router } from './navigation_router';
import { shellRoute } from './route_types';
import { fixtureRoutes, rootRoute, tabRoute, type FixtureLocationArgs } from './testing/fixture_routes';

/**
 * Passed explicitly because the router otherwise falls back to `routeObserver()`, the analytics
 * one.
 */
const silentObserver = { didPush: () => {}, didPop: () => {} };

/**
 * The mock `exitApp` replaces the default call to `BackHandler.exitApp()`, so leaving the app can
 * be counted and the stack stays readable afterwards.
 */
function setup() {
  const exitApp = jest.fn();
  const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { exitApp, observer: silentObserver });
  return { router, exitApp };
}

// The sink outlives a single test, so a mock installed by one would otherwise still receive the
// logs of the next.
afterEach(() => setDevLogSink(undefined));

describe('Router.handleBack', () => {
  it('asks the top page first, and a page that takes it stops everything else', () => {
    const { router, exitApp } = setup();
    router.go('/trail/trail-content-page');
    const calls: string[] = [];
    router.addBackInterceptor(router.entries()[0].key, () => {
      calls.push('page below');
      return true;
    });
    router.addBackInterceptor(router.entries()[1].key, () => {
      calls.push('outer');
      return true;
    });
    // Registered last, so asked first; returning false hands the action on to `outer`. The page
    // below is never asked, because only keys of the top entry are looked up.
    router.addBackInterceptor(router.entries()[1].key, () => {
      calls.push('inner');
      return false;
    });

    expect(router.handleBack()).toBe('intercepted');
    expect(calls).toEqual(['inner', 'outer']);
    expect(router.location).toBe('/trail/trail-content-page');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('pops when no interceptor takes it, before the shell sees it', () => {
    const { router, exitApp } = setup();
    router.go('/journey');
    // Would return true if asked, so a wrong order would show up as 'tab' instead of 'popped'.
    const tabRule = jest.fn(() => true);
    router.setShellBackRule(router.entries()[0].key, tabRule);
    void router.push('/journey/category/detail');
    const remove = router.addBackInterceptor(router.entries()[1].key, () => false);

    expect(router.handleBack()).toBe('popped');
    expect(router.location).toBe('/journey');
    expect(tabRule).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    remove();
  });

  it('applies the shell tab rule when nothing can be popped, then leaves the app', () => {
    const { router, exitApp } = setup();
    router.go('/profile_page');
    const tabs = ['/profile_page', '/chatbot', '/journey', '/home'];
    router.setShellBackRule(router.entries()[0].key, () => {
      const index = tabs.indexOf(router.location!);
      // '/home' is index 3 of 4, the end of the chain: false lets `handleBack` go on to `exitApp`.
      if (index === tabs.length - 1) return false;
      router.go(tabs[index + 1]);
      return true;
    });

    // Starting from index 0, three calls move to indexes 1, 2 and 3; the fourth finds no next tab
    // and leaves the location unchanged.
    const outcomes = [1, 2, 3, 4].map(() => [router.handleBack(), router.location]);
    expect(outcomes).toEqual([
      ['tab', '/chatbot'],
      ['tab', '/journey'],
      ['tab', '/home'],
      ['exit', '/home'],
    ]);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('asks the tab page of a shell on top before the tab rule', () => {
    const { router } = setup();
    router.go('/journey');
    const [shell] = router.entries();
    const tabRule = jest.fn(() => true);
    router.setShellBackRule(shell.key, tabRule);
    // Registered under the tab's key, not the shell's: `handleBack` looks up the page key before
    // the entry's own key.
    router.addBackInterceptor(shell.tab!.key, () => true);
    expect(router.handleBack()).toBe('intercepted');
    expect(tabRule).not.toHaveBeenCalled();
  });

  it('leaves the app from a lone top-level page', () => {
    const { router, exitApp } = setup();
    router.go('/onboarding');
    expect(router.handleBack()).toBe('exit');
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(router.location).toBe('/onboarding');
  });

  it('stops asking an interceptor once it is removed', () => {
    const { router } = setup();
    router.go('/home');
    void router.push('/trail');
    const remove = router.addBackInterceptor(router.entries()[1].key, () => true);
    remove();
    expect(router.handleBack()).toBe('popped');
  });
});

describe('Router builders', () => {
  function countingTable() {
    const built: string[] = [];
    const page = (name: string) =>
      function buildCountedPage(args: unknown) {
        built.push(name);
        return createElement('page', { name, args });
      };
    const table = [
      rootRoute('/', page('splash'), { newPageOnEveryGo: true }),
      shellRoute((body) => createElement('shell', null, body)),
      tabRoute('/home', 0, page('home')),
      tabRoute('/journey', 1, page('journey')),
      rootRoute('/trail', (args: { id: string }) => {
        // Throws before `page('trail')` runs, so a refused page leaves no name in `built`.
        if (args.id === undefined) throw new Error('id is required');
        return page('trail')(args);
      }),
    ];
    return { built, router: new Router<FixtureLocationArgs>(table, { observer: silentObserver }) };
  }

  it('builds each page once, when its entry is created', () => {
    const { built, router } = countingTable();
    router.start();
    // Does nothing, since `start` opens "/" only while the stack is empty.
    router.start();
    router.go('/home');
    router.go('/home');
    router.go('/journey');
    void router.push('/trail', { id: '7' });
    router.pop();
    router.go('/');
    // Five builds from seven navigating calls: the second `start` and the repeated `go('/home')`
    // add none, while the final `go('/')` builds the splash anew.
    expect(built).toEqual(['splash', 'home', 'journey', 'trail', 'splash']);
    expect(router.page(router.entries()[0])).toBeDefined();
  });

  it('drops a navigation whose page cannot be built from its argument object', async () => {
    const log = jest.fn();
    setDevLogSink(log);
    const { router } = countingTable();
    router.go('/home');
    // The promise resolves with undefined rather than rejecting, so callers that discard it with
    // `void` cause no unhandled rejection.
    await expect(router.push('/trail', {})).resolves.toBeUndefined();
    expect(router.location).toBe('/home');
    expect(log).toHaveBeenCalledWith('Couldn\'t open the location "/trail"', expect.any(Error));
  });

  it('forgets the pages of entries that are gone', () => {
    const { router } = countingTable();
    router.go('/home');
    // Held from before the tab change, because afterwards the stack no longer leads to this entry.
    const home = router.entries()[0].tab!;
    router.go('/journey');
    expect(router.page(home)).toBeUndefined();
  });
});
