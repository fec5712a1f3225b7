/**
 * @jest-environment jsdom
 */
import { installBrowserHooks } from './browser_hooks.web';
import { Router } from './navigation_router';
import { fixtureRoutes, type FixtureLocationArgs } from './testing/fixture_routes';

/**
 * All optional, because the hooks exist only between install and uninstall.
 */
interface Hooks {
  __dedudozBack?: () => string;
  __dedudozLocation?: () => string | undefined;
  __dedudozPush?: (location: string, args?: unknown) => void;
}

/** Resolves once the browser has stepped through its history (after the app's own listener). */
function historyMoved(): Promise<void> {
  // Listeners run in the order they were added, so call this after setup and before the step in
  // question. Each call covers one popstate only.
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

async function browserBack(): Promise<void> {
  // Starts listening before the step, so that its event can't be missed.
  const moved = historyMoved();
  window.history.back();
  await moved;
}

function setup() {
  const exitApp = jest.fn();
  const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { observer: { didPush() {}, didPop() {} }, exitApp });
  // No AppRouter is rendered here, so the router is started by hand, before the hooks are
  // installed on it.
  router.start();
  const uninstall = installBrowserHooks(router);
  return { router, exitApp, uninstall };
}

/**
 * Tests share one window, so hooks left installed would answer the next test's history events. A
 * test stores its uninstall here, unless it calls it itself.
 */
let cleanUp: (() => void) | undefined;
afterEach(() => {
  cleanUp?.();
  cleanUp = undefined;
});

describe('browser hooks', () => {
  it('shows the location in the address bar, never the arguments, and starts at "/"', async () => {
    // Starts from an address with path, query and hash, so that the expected "/" shows all three
    // have been dropped.
    window.history.replaceState(null, '', '/profile_page?tab=3#x');
    const { router, uninstall } = setup();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/');

    router.go('/home');
    void router.push('/trail/trail-content-page', { label: 'segredo' });
    expect(window.location.href).toBe('http://localhost/trail/trail-content-page');

    const hooks = globalThis as Hooks;
    expect(hooks.__dedudozLocation!()).toBe('/trail/trail-content-page');
    const moved = historyMoved();
    // The answer comes at once, but the browser steps back later, so the address is read only
    // after the move.
    expect(hooks.__dedudozBack!()).toBe('popped');
    await moved;
    expect(window.location.pathname).toBe('/home');

    uninstall();
    expect(hooks.__dedudozBack).toBeUndefined();
    // The router still moves after uninstalling, but the address no longer follows and stays at
    // '/home'.
    router.go('/onboarding');
    expect(window.location.pathname).toBe('/home');
  });

  it('makes browser back the app back: pages pop, tabs step down, and history stays in step', async () => {
    const { router, exitApp, uninstall } = setup();
    cleanUp = uninstall;
    router.go('/home');
    router.go('/profile_page');
    void router.push('/profile_page/edit_profile');
    void router.push('/guarded');
    let guarding = true;
    // Bound to the key of the top entry, '/guarded'. The first back returns true and is used up;
    // the flag is then false, so the second is let through and pops the page.
    router.addBackInterceptor(router.entries().at(-1)!.key, () => {
      const took = guarding;
      guarding = false;
      return took;
    });
    const tabs = ['/home', '/journey', '/chatbot', '/profile_page'] as const;
    // Entry 0 is the shell, which stays at the bottom while pages are pushed over it.
    router.setShellBackRule(router.entries()[0].key, () => {
      const index = tabs.findIndex((tab) => router.location === tab);
      // Covers the first tab (0) and a location that is no tab (-1): neither has a step down.
      // '/profile_page' is index 3, so the rule goes to index 2, '/chatbot'.
      if (index <= 0) return false;
      router.go(tabs[index - 1]);
      return true;
    });

    // The guarded page takes the first back itself and keeps its entry.
    await browserBack();
    expect(router.location).toBe('/guarded');
    // The browser had already stepped off this entry when the app heard of it, so the address has
    // to be put back to match the page that stayed.
    expect(window.location.pathname).toBe('/guarded');
    await browserBack();
    expect(router.location).toBe('/profile_page/edit_profile');
    expect(window.location.pathname).toBe('/profile_page/edit_profile');
    await browserBack();
    expect(router.location).toBe('/profile_page');
    // The shell's tab rule: from the profile tab one tab down.
    await browserBack();
    expect(router.location).toBe('/chatbot');
    expect(window.location.pathname).toBe('/chatbot');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app when the app has no back step left, as Android back does', async () => {
    const { router, exitApp, uninstall } = setup();
    cleanUp = uninstall;
    router.go('/home');
    // Without a tab rule the shell has no back step.
    router.go('/chatbot');
    const go = jest.spyOn(window.history, 'go');
    await browserBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Leaving takes both: exitApp is called, and the history is stepped back once more, past the
    // app's entry.
    expect(go).toHaveBeenCalledWith(-1);
    go.mockRestore();
  });

  it('steps the history back when the app pops by itself', async () => {
    const { router, uninstall } = setup();
    cleanUp = uninstall;
    router.go('/home');
    void router.push('/trail');
    void router.push('/trail/trail-content-page');
    void router.push('/trail/trail-content-page/rating');
    // Moving through the history keeps its length, while pushing after a step back would cut off
    // the entries ahead. The same length at the end therefore shows that the app only moved.
    const base = window.history.length;

    const moved = historyMoved();
    // Two pages go at once, the rating and the trail content, and a single history move has to
    // bring the address to '/trail'.
    router.popUntil((entry) => entry.location === '/trail');
    await moved;
    expect(window.location.pathname).toBe('/trail');
    // Forward finds no page ahead: the history returns to where the app is.
    const returned = historyMoved();
    window.history.forward();
    await returned;
    // The first event was the forward step itself; this second one is the return it triggers, and
    // only after it do address and app agree again.
    await historyMoved();
    expect(router.location).toBe('/trail');
    expect(window.location.pathname).toBe('/trail');
    expect(window.history.length).toBe(base);
  });

  it('pushes a location with the argument object a journey hands over', () => {
    const { router, uninstall } = setup();
    cleanUp = uninstall;
    // The hook takes the arguments as its second parameter, and they end up on the router's entry,
    // not in the address.
    (globalThis as Hooks).__dedudozPush!('/needs-args', { label: 'x' });
    expect(router.location).toBe('/needs-args');
    expect(router.entries().at(-1)!.args).toEqual({ label: 'x' });
  });
});
