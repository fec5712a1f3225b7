/*
 * Checks the life of the top message under fake timers: how it slides in, waits, leaves by itself,
 * after a tap or on request, gives way to a newer one, and what is logged when showing or closing
 * fails. Sums of the exported durations give the exact millisecond at which a message should
 * vanish. The message on screen and the latest animation are module state, so the tests share them
 * and must clean up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { setDevLogSink } from '@/core/utils/dev_log';

import { LOW_VOLUME_WARNING_TEXT } from './low_volume_warning';
import { OverlayHosts } from './overlay_hosts';
import {
  TOP_MESSAGE_BOUNCE_MS,
  TOP_MESSAGE_SHOWN_MS,
  TOP_MESSAGE_SLIDE_IN_MS,
  TOP_MESSAGE_SLIDE_OUT_MS,
  closeTopSnackBar,
  showCustomTopSnackBar,
  showWarningTopSnackBar,
} from './top_snack_bar';

const logs: string[] = [];

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function show(text: string, persistent = false) {
  act(() => showCustomTopSnackBar(<Text>{text}</Text>, persistent));
}

function tapMessage() {
  // The message listens to press-in and press-out, not to a press, so both are fired by hand. The
  // release starts the wait for the slide-out.
  const touch = screen.getByTestId('top-snack-bar-touch');
  fireEvent(touch, 'pressIn');
  fireEvent(touch, 'pressOut');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the sink and the tests share this one array.
  logs.length = 0;
  setDevLogSink((message) => logs.push(message));
});

afterEach(async () => {
  // Leave no message behind for the next test.
  await act(async () => {
    // The order matters: closing sets the slide-out timer, the clock then runs it, and only then
    // is the promise awaited. Awaiting at once would hang, since the fake clock would not move.
    const closing = closeTopSnackBar();
    jest.advanceTimersByTime(TOP_MESSAGE_SLIDE_OUT_MS);
    await closing;
  });
  setDevLogSink(undefined);
  jest.useRealTimers();
});

describe('top message', () => {
  it('slides in, stays 4 s after the slide-in, then slides out in 550 ms', () => {
    render(<OverlayHosts />);
    show('Salvo');
    expect(screen.getByText('Salvo')).toBeOnTheScreen();

    // 300 + 4000 - 1 = 4299 ms, one short of the end of the wait.
    advance(TOP_MESSAGE_SLIDE_IN_MS + TOP_MESSAGE_SHOWN_MS - 1);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    // The first millisecond starts the slide-out at 4300 and the other 549 stop just before its
    // end, so the removal falls at 4850.
    advance(1 + TOP_MESSAGE_SLIDE_OUT_MS - 1);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Salvo')).toBeNull();
  });

  it('replaces the message on screen at once, and the new one keeps its full time', () => {
    render(<OverlayHosts />);
    act(() => showWarningTopSnackBar());
    // Lands within the first message's wait. A timer left over from it would fire at 4300 ms,
    // which is only 2300 ms into the life of the second.
    advance(2000);
    act(() => showWarningTopSnackBar());
    expect(screen.getAllByText(LOW_VOLUME_WARNING_TEXT)).toHaveLength(1);

    // The first one's timer must not take the second away.
    advance(TOP_MESSAGE_SLIDE_IN_MS + TOP_MESSAGE_SHOWN_MS + TOP_MESSAGE_SLIDE_OUT_MS - 1);
    expect(screen.getByText(LOW_VOLUME_WARNING_TEXT)).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText(LOW_VOLUME_WARNING_TEXT)).toBeNull();
  });

  it('shows a different message in place of the old one', () => {
    render(<OverlayHosts />);
    show('Primeira');
    show('Segunda');
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  it('leaves after a tap: the bounce, then the slide-out', () => {
    render(<OverlayHosts />);
    show('Toque');
    advance(TOP_MESSAGE_SLIDE_IN_MS);
    tapMessage();

    // 749 ms after the tap the 4 s wait is still far from over, so the removal that follows can
    // only come from the tap.
    advance(TOP_MESSAGE_BOUNCE_MS + TOP_MESSAGE_SLIDE_OUT_MS - 1);
    expect(screen.getByText('Toque')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Toque')).toBeNull();
  });

  it('keeps a persistent message through taps and time until closeTopSnackBar', async () => {
    render(<OverlayHosts />);
    show('Fixa', true);
    advance(TOP_MESSAGE_SLIDE_IN_MS);
    tapMessage();
    // Waits 12 s, three times what a message without the flag would get.
    advance(TOP_MESSAGE_SHOWN_MS * 3);
    expect(screen.getByText('Fixa')).toBeOnTheScreen();

    let closed = false;
    let closing: Promise<void> = Promise.resolve();
    act(() => {
      closing = closeTopSnackBar().then(() => {
        closed = true;
      });
    });
    advance(TOP_MESSAGE_SLIDE_OUT_MS - 1);
    // Runs the waiting promise callbacks, so `closed` would be true by now if the closing had
    // settled before the removal.
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByText('Fixa')).toBeOnTheScreen();

    advance(1);
    await act(async () => {
      await closing;
    });
    expect(closed).toBe(true);
    expect(screen.queryByText('Fixa')).toBeNull();
    expect(logs).toEqual([]);
  });

  it('closeTopSnackBar without any message does nothing', async () => {
    render(<OverlayHosts />);
    await act(async () => {
      await closeTopSnackBar();
    });
    expect(logs).toEqual([]);
  });

  it('closeTopSnackBar after the message left by itself logs one line and forgets it', async () => {
    render(<OverlayHosts />);
    show('Some');
    advance(TOP_MESSAGE_SLIDE_IN_MS + TOP_MESSAGE_SHOWN_MS + TOP_MESSAGE_SLIDE_OUT_MS);
    expect(screen.queryByText('Some')).toBeNull();

    await act(async () => {
      // The first call finds the kept animation, fails because its message is gone, logs that and
      // forgets it. The second finds nothing kept and returns without logging.
      await closeTopSnackBar();
      await closeTopSnackBar();
    });
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Couldn't close top snack bar: /);
  });

  it('finishes its slide-in when it was laid out after it appeared', () => {
    render(<OverlayHosts />);
    show('Tarde');
    // The message is measured a few frames after it was inserted, so its
    // slide-in runs past the moment it counts as shown.
    advance(50);
    act(() => {
      // The test renderer measures nothing, so the height stays 0 and the slide waits for this
      // event. It then ends near 350 ms, after the message counts as shown at 300 ms.
      fireEvent(screen.getByTestId('top-snack-bar'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 60 } },
      });
    });
    // Steps of about one frame let the change to shown render in the middle of the slide, which a
    // single jump would not.
    for (let elapsed = 0; elapsed < TOP_MESSAGE_SLIDE_IN_MS + 100; elapsed += 16) {
      advance(16);
    }
    const place = StyleSheet.flatten(screen.getByTestId('top-snack-bar').props.style);
    // With a height of 60 the slide starts at -60, so any value but 0 here would mean it was
    // stopped half-way.
    expect(place.transform).toEqual([{ translateY: 0 }, { scale: 1 }]);
  });

  it('logs and shows nothing when no host is mounted', () => {
    // Nothing is rendered in this test, so no host is attached, and the call logs the failure
    // instead of throwing it.
    show('Sem host');
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Couldn't show top snack bar: /);
  });
});
