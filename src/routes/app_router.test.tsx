/*
 * Renders AppRouter with fixture routes and checks that the router and the native stack stay in
 * step, whichever side moves first. Moves come from router calls, from the navigation ref, from
 * tab buttons and from the hardware back button. Page texts starting with "page " show what is
 * visible or mounted, and the identities under the "key-" test ids tell a page that was kept from
 * one that was made again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setToolkitErrorHandler } from '@/core/sdks/toolkit_errors';

import { Router } from './navigation_router';
import { AppRouter } from './router';
import { fixtureRoutes, type FixtureLocationArgs } from './testing/fixture_routes';

/**
 * The navigation ref lets a test change the native stack without going through the router, and the
 * exitApp mock counts attempts to leave the app.
 */
function renderApp() {
  const exitApp = jest.fn();
  const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { exitApp, observer: { didPush() {}, didPop() {} } });
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <AppRouter router={router} />
    </NavigationContainer>,
  );
  return { router, exitApp, navigation };
}

/** The pages a user can see (the top one). */
function pagesShown(): string[] {
  return screen.queryAllByText(/^page /).map((node) => String(node.props.children));
}

/** Every mounted page, bottom first: covered pages stay mounted, hidden. */
function pagesMounted(): string[] {
  // The result follows render order, so comparing it with a list also checks the order of the
  // stack.
  return screen
    .queryAllByText(/^page /, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
}

/** Android's hardware back button, through BackHandler and every listener on it. */
function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('AppRouter', () => {
  it('opens "/" and follows go, push and pop on screen', async () => {
    const { router } = renderApp();
    expect(pagesShown()).toEqual(['page splash']);

    act(() => router.go('/home'));
    expect(pagesShown()).toEqual(['page home']);
    expect(screen.getByText('shell tab 0')).toBeTruthy();
    // Remembered to show at the end that the page was only covered, not rebuilt.
    const homeKey = screen.getByTestId('key-home').props.children;

    // The promise of push settles when the pushed page leaves, so it is kept for later; awaiting
    // it here would never end.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = router.push('/trail/trail-content-page', { label: 'fotos' });
    });
    expect(pagesShown()).toEqual(['page trail content']);
    expect(pagesMounted()).toEqual(['page home', 'page trail content']);
    expect(screen.getByText('arg fotos')).toBeTruthy();

    // The value given to pop becomes the result of the matching push.
    act(() => router.pop('pronto'));
    await act(async () => {
      await expect(result).resolves.toBe('pronto');
    });
    expect(pagesMounted()).toEqual(['page home']);
    // The tab page under the pushed one lived on.
    expect(screen.getByTestId('key-home').props.children).toBe(homeKey);
  });

  it('tells the router when the native stack drops a page by itself', async () => {
    const { router, navigation } = renderApp();
    act(() => router.go('/journey'));
    let result: Promise<unknown> | undefined;
    act(() => {
      result = router.push('/trail');
    });
    // Popped on the navigation side, with no router call. The router has to drop its own entry, or
    // its location would stay at '/trail' and the push would never settle; with no value given it
    // resolves to undefined.
    act(() => navigation.dispatch(StackActions.pop()));
    expect(router.location).toBe('/journey');
    expect(pagesMounted()).toEqual(['page journey']);
    await act(async () => {
      await expect(result).resolves.toBeUndefined();
    });
  });

  it('switches tabs inside the same shell, making the tab page anew', () => {
    const { router } = renderApp();
    act(() => router.go('/home'));
    const homeKey = screen.getByTestId('key-home').props.children;

    fireEvent.press(screen.getByText('tab button 1'));
    expect(pagesShown()).toEqual(['page journey']);
    expect(screen.getByText('shell tab 1')).toBeTruthy();

    fireEvent.press(screen.getByText('tab button 0'));
    // Unlike a page covered by a push, a tab page is given up on a switch, so returning to it
    // brings a new identity.
    expect(screen.getByTestId('key-home').props.children).not.toBe(homeKey);
  });

  it('shows a sub-route over its tab and goes back to the tab with system back', () => {
    const { router, exitApp } = renderApp();
    // A single go puts two pages on the stack, the tab below and the sub-route above, which gives
    // back a page to return to.
    act(() => router.go('/profile_page/edit_profile'));
    expect(pagesShown()).toEqual(['page edit profile']);
    expect(pagesMounted()).toEqual(['page profile', 'page edit profile']);

    pressHardwareBack();
    expect(pagesMounted()).toEqual(['page profile']);
    expect(screen.getByText('shell tab 3')).toBeTruthy();

    // The shell's tab rule steps down the tabs; the first tab lets the app be left.
    pressHardwareBack();
    expect(screen.getByText('shell tab 2')).toBeTruthy();
    pressHardwareBack();
    // From tab 2 the two presses lead to tab 1 and then tab 0, still without leaving the app.
    pressHardwareBack();
    expect(screen.getByText('shell tab 0')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
    // On tab 0 no lower tab and no page underneath are left, so this press reaches exitApp.
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets a page take the hardware back before anything is popped', () => {
    const { router } = renderApp();
    act(() => router.go('/onboarding'));
    act(() => {
      void router.push('/guarded');
    });
    // The guarded page uses up the first press and stays; it lets the second through, which pops
    // it.
    pressHardwareBack();
    expect(pagesShown()).toEqual(['page guarded']);
    pressHardwareBack();
    expect(pagesShown()).toEqual(['page onboarding']);
  });

  it('blanks only a page that fails to render: it is reported, and back still leaves it', () => {
    const reported: unknown[] = [];
    setToolkitErrorHandler((error) => reported.push(error));
    // React writes render errors to the console as well; the spy keeps this expected one out of
    // the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { router } = renderApp();
      act(() => router.go('/home'));
      act(() => {
        void router.push('/broken');
      });
      // Exactly one report is expected, and toEqual compares errors by message, so a new Error
      // serves as the model.
      expect(reported).toEqual([new Error('render failed')]);
      expect(screen.getByTestId('toolkit-error-blank')).toBeOnTheScreen();

      // The failed page still has its entry in the stack, so back pops it like a healthy one and
      // uncovers the home page.
      pressHardwareBack();
      expect(pagesShown()).toEqual(['page home']);
      expect(screen.getByText('shell tab 0')).toBeTruthy();
      expect(screen.queryByTestId('toolkit-error-blank')).toBeNull();
    } finally {
      // In the finally block so that a failed expectation can't leave the silenced console or the
      // error handler to later tests.
      consoleError.mockRestore();
      setToolkitErrorHandler(undefined);
    }
  });

  it('rebuilds the splash with a new identity when "/" is shown again', () => {
    const { router } = renderApp();
    // Read before leaving, since the first splash is gone from the screen once go('/onboarding')
    // has run.
    const first = screen.getByTestId('key-splash').props.children;
    act(() => router.go('/onboarding'));
    expect(pagesShown()).toEqual(['page onboarding']);
    act(() => router.go('/'));
    expect(pagesShown()).toEqual(['page splash']);
    expect(screen.getByTestId('key-splash').props.children).not.toBe(first);
  });
});
