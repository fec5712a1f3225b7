/*
 * Drives a real router under the overlays and checks which of them survive a navigation. Each test
 * goes to a page, opens overlays there, navigates, then lets the exit time pass before it looks at
 * what is left. The promises given back on opening show that a closed overlay also answers its
 * caller, with undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Router } from '@/routes/navigation_router';
import { fixtureRoutes, type FixtureLocationArgs } from '@/routes/testing/fixture_routes';
import { renderRouter } from '@/test_support/router_world';

import { SHEET_EXIT_MS, showCustomBottomSheet } from './custom_bottom_sheet';
import { openBlockingDialog, showCustomDialog } from './custom_dialog';

// The exits run on a clock the tests move by hand, so no test waits for real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function world(start: string) {
  const router = new Router<FixtureLocationArgs>(fixtureRoutes(), { exitApp: jest.fn(), observer: { didPush() {}, didPop() {} } });
  renderRouter(router as unknown as Router);
  act(() => router.go(start));
  return router;
}

/**
 * `act` runs its callback at once, so `done` is set before the return. The promise stays pending
 * until the sheet closes: awaiting it before that would hang.
 */
function openSheet(label: string, onPress?: () => void): Promise<unknown> {
  let done!: Promise<unknown>;
  act(() => {
    done = showCustomBottomSheet(() => (
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text>{label}</Text>
      </Pressable>
    ));
  });
  return done;
}

/**
 * Goes 50 ms past the sheet's exit time, and the async `act` also lets pending promises run, so
 * what has closed is gone from the tree afterwards.
 */
async function settleExits() {
  await act(async () => {
    jest.advanceTimersByTime(SHEET_EXIT_MS + 50);
  });
}

// The top dialog is modal: what lies under it counts too.
const overlaysShown = () => screen.queryAllByText(/^(sheet|dialog) /, { includeHiddenElements: true }).length;

describe('overlays follow the page that opened them', () => {
  // Each row gives a name, the locations to visit and the navigation under test. The first
  // location is the start and the rest are pushed: for the pop, the overlays open on /trail and
  // the pop uncovers /home.
  it.each<[string, string[], (router: Router<FixtureLocationArgs>) => void]>([
    ['a push over it', ['/home'], (router) => void router.push('/trail')],
    ['a go to another page', ['/profile_page'], (router) => router.go('/onboarding')],
    ['another tab', ['/home'], (router) => router.go('/journey')],
    ['a pop', ['/home', '/trail'], (router) => router.pop()],
  ])('close, without a result, on %s', async (_, [start, ...pushed], navigate) => {
    const router = world(start);
    for (const location of pushed) act(() => void router.push(location));
    const sheet = openSheet('sheet of the page');
    let dialog!: Promise<unknown>;
    let closeBlocking!: () => void;
    act(() => {
      dialog = showCustomDialog(() => <Text>dialog of the page</Text>);
      closeBlocking = openBlockingDialog(<Text>dialog blocking</Text>);
    });
    // One sheet, one dialog and one blocking dialog. Without this count, the 0 at the end could
    // pass with nothing ever opened.
    expect(overlaysShown()).toBe(3);

    act(() => navigate(router));
    // Awaited before the clock moves: the result must arrive when the page changes, not once the
    // exit has ended.
    await expect(sheet).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    await settleExits();
    expect(overlaysShown()).toBe(0);
    // The opener's own close after the page went is harmless.
    act(() => closeBlocking());
  });

  it('closes a sheet whose own button navigates, and keeps the one the new page opens', async () => {
    const router = world('/home');
    // The button only pushes a page and never closes its sheet, so the closing has to come from
    // the change of page.
    const switcher = openSheet('ADICIONAR NOVO PET', () => void router.push('/trail'));
    fireEvent.press(screen.getByText('ADICIONAR NOVO PET'));
    await expect(switcher).resolves.toBeUndefined();
    expect(screen.getByText('page trail')).toBeTruthy();

    // Opened while the first sheet may still be on its way out: the end of that exit must not take
    // the new sheet along.
    void openSheet('sheet of the trail');
    await settleExits();
    expect(screen.queryByText('ADICIONAR NOVO PET')).toBeNull();
    expect(screen.getByText('sheet of the trail')).toBeTruthy();
  });

  it('stays while its page stays on top', async () => {
    const router = world('/home');
    void openSheet('sheet of home');
    // A go to what is shown already changes nothing.
    act(() => router.go('/home'));
    // Time passes here too, so a sheet wrongly told to close would be gone by the next line.
    await settleExits();
    expect(screen.getByText('sheet of home')).toBeTruthy();
  });
});
