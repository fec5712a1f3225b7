/*
 * Exercises the tab shell through a real Router over a small route table, checking tab selection,
 * system back and when push messaging is started. renderShell mounts the router and moves it to a
 * location; the tests then press tabs or call handleBack and read the result from the router or
 * the screen. The SDK set-up is replaced by a counter that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSdksToken, type AppSdks } from '@/core/sdks/app_sdks';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { Router } from '@/routes/navigation_router';
import { useRouteKey } from '@/routes/route_context';
import { rootRoute, shellRoute, tabRoute, type RouteTable } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { RootPage } from './root_page';
import { currentTabIndex } from './root_tabs';

/**
 * Prints the route key next to the name, so two builds of the same tab can be told apart by their
 * text.
 */
function TabPage({ name }: { name: string }) {
  return <Text testID="tab-page">{`${name} ${useRouteKey()}`}</Text>;
}

/**
 * Tab routes carry the index of their tab and appear inside the shell; root routes cover it. The
 * parent of trails-group is what lies beneath it when it is opened directly.
 */
const table: RouteTable = [
  rootRoute('/', () => <Text>splash</Text>),
  shellRoute((body) => <RootPage body={body} />),
  tabRoute('/home', 0, () => <TabPage name="home" />),
  tabRoute('/journey', 1, () => <TabPage name="journey" />),
  rootRoute('/journey/trails-group', () => <Text>trails group</Text>, { parent: '/journey' }),
  tabRoute('/chatbot', 2, () => <TabPage name="chatbot" />),
  tabRoute('/profile_page', 3, () => <TabPage name="profile" />),
  rootRoute('/onboarding', () => <Text>onboarding</Text>),
];

let pushSetUps = 0;

/**
 * Renders first and navigates afterwards, inside act, so the mounted tree has taken in the new
 * location before a test looks at it. exitApp is a mock, which lets leaving the app be counted.
 */
function renderShell(location: string) {
  const exitApp = jest.fn();
  // Any location of the table, opened without an argument object.
  const router = new Router<Record<string, unknown>>(table, { exitApp, observer: { didPush() {}, didPop() {} } });
  renderRouter(router);
  act(() => router.go(location));
  return { router, exitApp };
}

/**
 * Also fails when no tab or more than one is selected.
 */
function selectedTab(): string {
  const selected = screen.getAllByRole('tab', { selected: true });
  expect(selected).toHaveLength(1);
  return selected[0].props.accessibilityLabel;
}

const tabPage = () => String(screen.getByTestId('tab-page').props.children);

// The locator is shared between tests, so it is emptied before the fake SDKs are registered.
beforeEach(() => {
  pushSetUps = 0;
  serviceLocator.reset();
  const sdks: AppSdks = {
    init: async () => undefined,
    initMessage: async () => {
      pushSetUps += 1;
    },
  };
  serviceLocator.registerFactory(AppSdksToken, () => sdks);
});

describe('RootPage', () => {
  it('shows the four tabs in order with the current one selected', () => {
    renderShell('/journey');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Início',
      'Jornadas',
      'Aroki IA',
      'Perfil',
    ]);
    expect(selectedTab()).toBe('Jornadas');
  });

  it('goes to the tapped tab and makes its page anew', () => {
    const { router } = renderShell('/home');
    const first = tabPage();

    fireEvent.press(screen.getByRole('tab', { name: 'Perfil' }));
    expect(router.location).toBe('/profile_page');
    expect(selectedTab()).toBe('Perfil');
    expect(tabPage()).toMatch(/^profile /);

    fireEvent.press(screen.getByRole('tab', { name: 'Início' }));
    expect(router.location).toBe('/home');
    expect(tabPage()).toMatch(/^home /);
    // Same tab, different route key: the page was rebuilt rather than kept from the first visit.
    expect(tabPage()).not.toBe(first);
  });

  it('goes to the current tab again when it is tapped', () => {
    const { router } = renderShell('/chatbot');
    fireEvent.press(screen.getByRole('tab', { name: 'Aroki IA' }));
    expect(router.location).toBe('/chatbot');
    expect(selectedTab()).toBe('Aroki IA');
  });

  it('steps back one tab at a time and lets the app be left from "Início"', () => {
    const { router, exitApp } = renderShell('/profile_page');
    const seen: string[] = [];
    // Starting at index 3, three backs lead through 2 and 1 to 0; only the fourth, below, finds no
    // lower tab and exits.
    for (let i = 0; i < 3; i++) {
      act(() => void router.handleBack());
      seen.push(selectedTab());
    }
    expect(seen).toEqual(['Aroki IA', 'Jornadas', 'Início']);
    expect(router.location).toBe('/home');
    expect(exitApp).not.toHaveBeenCalled();

    act(() => void router.handleBack());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // The first back removes the stacked page and reveals its parent; the second meets the shell's
  // rule and goes from tab 1 to tab 0.
  it('pops a page stacked over the shell before the tab rule', () => {
    const { router } = renderShell('/journey/trails-group');
    act(() => void router.handleBack());
    expect(router.location).toBe('/journey');
    act(() => void router.handleBack());
    expect(router.location).toBe('/home');
  });

  it('starts the push set-up when the shell is created, not on a tab change', () => {
    const { router } = renderShell('/home');
    expect(pushSetUps).toBe(1);

    // A tab change keeps the same shell mounted, so the count stays at 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Jornadas' }));
    expect(pushSetUps).toBe(1);

    // Leaving the tab area and coming back creates a new shell.
    act(() => router.go('/onboarding'));
    act(() => router.go('/home'));
    expect(pushSetUps).toBe(2);
  });
});

describe('currentTabIndex', () => {
  // Sub-paths count towards their tab by prefix, such as "/journey/trails-group" to 1, while
  // "/trail" and "/" match no tab and fall back to 0.
  it.each([
    ['/home', 0],
    ['/home/notifications', 0],
    ['/journey', 1],
    ['/journey/trails-group', 1],
    ['/chatbot', 2],
    ['/profile_page', 3],
    ['/profile_page/edit_profile', 3],
    ['/trail', 0],
    ['/', 0],
  ])('%s is tab %i', (location, index) => {
    expect(currentTabIndex(location)).toBe(index);
  });
});
