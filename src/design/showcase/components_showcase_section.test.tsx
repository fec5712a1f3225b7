/*
 * Renders the showcase sections next to the overlay hosts and walks the delete sheet from opening
 * to its confirmed answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHosts } from '@/design/components/overlay_hosts';
import { TAP_GUARD_MS } from '@/design/components/tap_once';

import { ComponentsShowcaseSections } from './components_showcase_section';

describe('components showcase', () => {
  it('renders, and its delete sheet hands back the confirmation', async () => {
    jest.useFakeTimers();
    render(
      <>
        <ComponentsShowcaseSections />
        <OverlayHosts />
      </>,
    );
    expect(screen.getByTestId('showcase-filled')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Excluir conta'));
    // The fake clock passes the tap guard's time between the press that opens the sheet and the
    // one that confirms.
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    // The async act lets the sheet's awaited answer settle and the page render it before the text
    // is read.
    await act(async () => {
      fireEvent.press(screen.getByText('EXCLUIR'));
    });
    expect(screen.getByTestId('showcase-sheet-result')).toHaveTextContent('true');
    jest.useRealTimers();
  });
});
