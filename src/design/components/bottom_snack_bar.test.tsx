/*
 * Drives the message queue through the mounted OverlayHosts with fake timers, covering timed
 * display in order, clearing and an action press. Messages are sent with plain function calls from
 * outside React, so the tests wrap them in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  SNACK_BAR_DEFAULT_DURATION_MS,
  SNACK_BAR_TRANSITION_MS,
  clearSnackBars,
  showSnackBar,
} from './bottom_snack_bar';
import { OverlayHosts } from './overlay_hosts';

/**
 * act flushes the state updates that the timers trigger before the next expectation reads the
 * screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bottom snack bar', () => {
  it('shows each message for its time, one after the other', () => {
    render(<OverlayHosts />);
    act(() => {
      showSnackBar('Perfil atualizado com sucesso.');
      showSnackBar('FCM Copiado para a área de transferência!', { durationMs: 3000 });
    });
    expect(screen.getByText('Perfil atualizado com sucesso.')).toBeOnTheScreen();
    expect(screen.queryByText('FCM Copiado para a área de transferência!')).toBeNull();

    // A message's whole life is its entry, its display time and its exit; the second one shows
    // only after all three.
    advance(SNACK_BAR_TRANSITION_MS + SNACK_BAR_DEFAULT_DURATION_MS + SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByText('Perfil atualizado com sucesso.')).toBeNull();
    expect(screen.getByText('FCM Copiado para a área de transferência!')).toBeOnTheScreen();

    advance(SNACK_BAR_TRANSITION_MS + 3000 + SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
  });

  it('clearSnackBars removes the current and the waiting messages at once', () => {
    render(<OverlayHosts />);
    act(() => {
      showSnackBar('primeira');
      showSnackBar('segunda');
      clearSnackBars();
    });
    expect(screen.queryByTestId('bottom-snack-bar')).toBeNull();
    // Shows that clearing leaves the host ready for new messages.
    act(() => showSnackBar('Senha alterada com sucesso.'));
    expect(screen.getByText('Senha alterada com sucesso.')).toBeOnTheScreen();
  });

  it('an action runs and lets the message leave', () => {
    const onPress = jest.fn();
    render(<OverlayHosts />);
    act(() => showSnackBar('Mensagem', { action: { label: 'DESFAZER', onPress } }));
    fireEvent.press(screen.getByText('DESFAZER'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The exit transition alone is enough, since the press ends the display time early.
    advance(SNACK_BAR_TRANSITION_MS);
    expect(screen.queryByText('Mensagem')).toBeNull();
  });
});
