/**
 * @jest-environment jsdom
 */
import { installBrowserHooks } from './browser_hooks.web';
import { Router } from './navigation_router';
import { fixtureRoutes, type FixtureLocationArgs } from './testing/fixture_routes';

interface Hooks {
  __dedudozBack?: () => string;
  __dedudozLocation?: () => string | undefined;
  __dedudozPush?: (location: string, args?: unknown) => void;
}

describe('browser hooks', () => {
  it('shows the location in the address bar, never the arguments, and starts at "/"', () => {
    window.history.replaceState(null, '', '/profile_page?tab=3#x');
    const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { observer: { didPush() {}, didPop() {} }, exitApp() {} });
    router.start();
    const uninstall = installBrowserHooks(router);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');

    router.go('/home');
    void router.push('/trail/trail-content-page', { label: 'segredo' });
    expect(window.location.href).toBe('http://localhost/trail/trail-content-page');

    const hooks = globalThis as Hooks;
    expect(hooks.__dedudozLocation!()).toBe('/trail/trail-content-page');
    expect(hooks.__dedudozBack!()).toBe('popped');
    expect(window.location.pathname).toBe('/home');

    uninstall();
    expect(hooks.__dedudozBack).toBeUndefined();
    router.go('/onboarding');
    expect(window.location.pathname).toBe('/home');
  });

  it('pushes a location with the argument object a journey hands over', () => {
    const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { observer: { didPush() {}, didPop() {} }, exitApp() {} });
    router.start();
    const uninstall = installBrowserHooks(router);
    (globalThis as Hooks).__dedudozPush!('/needs-args', { label: 'x' });
    expect(router.location).toBe('/needs-args');
    expect(router.entries().at(-1)!.args).toEqual({ label: 'x' });
    uninstall();
  });
});
