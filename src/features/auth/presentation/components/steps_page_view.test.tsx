/*
 * Checks how a step change treats messages on screen: one shown before it goes, one shown after it
 * stays. A bare component runs the hook beside the real overlay hosts, and the tests drive the
 * hook's latest result through a shared box.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearSnackBars, showSnackBar } from '@/design/components/bottom_snack_bar';
import { OverlayHosts } from '@/design/components/overlay_hosts';

import { useStepsPageView, type StepsPageView } from './steps_page_view';

const REFUSED = 'Oops, usuário existente, efetue o login.';

function renderSteps(): { current: StepsPageView } {
  // Refilled at each render, so read `steps.current` afresh after an `act`; a copy taken earlier
  // keeps the old `pageIndex`.
  const steps = {} as { current: StepsPageView };
  function Steps() {
    steps.current = useStepsPageView(1);
    return null;
  }
  render(
    <>
      <Steps />
      <OverlayHosts />
    </>,
  );
  return steps;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still in place, before the real timers return.
  act(() => clearSnackBars());
  jest.useRealTimers();
});

describe('a step change', () => {
  it.each<[string, (steps: StepsPageView) => void]>([
    ['the next step', (steps) => steps.goToNextPage()],
    ['the step before', (steps) => steps.goToPreviousPage()],
    ['a jump back to the first step', (steps) => steps.jumpToPage(0)],
  ])('to %s takes the message of the step left behind away at once', (_, change) => {
    const steps = renderSteps();
    // Moves to page 1 first, so that going back or jumping to 0 is a real change.
    act(() => steps.current.goToNextPage());
    act(() => showSnackBar(REFUSED));
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();

    act(() => change(steps.current));
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('keeps a message shown right after it (a failure that sends the flow back to the first step)', () => {
    const steps = renderSteps();
    act(() => steps.current.goToNextPage());
    // The jump clears messages at once, not in a later effect, so the message shown next survives
    // even within the same batch.
    act(() => {
      steps.current.jumpToPage(0);
      showSnackBar(REFUSED);
    });
    expect(screen.getByText(REFUSED)).toBeOnTheScreen();
    expect(steps.current.pageIndex).toBe(0);
  });
});
