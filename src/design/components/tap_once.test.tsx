/*
 * Proves the single-press guard through the four shared buttons and through TouchHold. Two
 * separate mechanisms are covered: a timed hold shared by the whole app, and a per-button flag
 * that lasts while the action's promise is pending. The hold lives in module state, so unmounting
 * a button doesn't end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FilledCustomButton } from './filled_custom_button';
import { OutlinedCustomButton } from './outlined_custom_button';
import { PiloButton } from './pilo_button';
import { PiloIcons } from './pilo_icon';
import { TAP_GUARD_MS, holdTouches, touchesHeld } from './tap_once';
import type { PressHandler } from './tap_once';
import { TextCustomButton } from './text_custom_button';
import { TouchHold } from './touch_hold';

// The guard compares Date.now() values and sets no timer, so the fake clock has to move the date
// as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const BUTTONS: [string, (onPress: PressHandler) => React.ReactElement][] = [
  ['FilledCustomButton', (onPress) => <FilledCustomButton text="Começar" onPress={onPress} />],
  ['OutlinedCustomButton', (onPress) => <OutlinedCustomButton text="PRÓXIMO" onPress={onPress} />],
  ['TextCustomButton', (onPress) => <TextCustomButton text="CANCELAR" onPress={onPress} />],
  ['PiloButton', (onPress) => <PiloButton text="Alterar interesses" icon={PiloIcons.chevronRight} onPress={onPress} />],
];

describe.each(BUTTONS)('%s acts once', (_, button) => {
  it('takes a double tap as one tap, and a tap after the guard as another', () => {
    const onPress = jest.fn();
    render(button(onPress));
    fireEvent.press(screen.getByRole('button'));
    // One millisecond short of the guard the hold still lasts. One more reaches its end exactly,
    // where the strict `<` in touchesHeld lets the next tap through.
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS - 1));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while its work is pending, however long it takes, and takes them again once it is done', async () => {
    // Collects the resolvers, so the test decides when each action finishes.
    const done: (() => void)[] = [];
    const onPress = jest.fn(() => new Promise<void>((resolve) => done.push(resolve)));
    render(button(onPress));
    fireEvent.press(screen.getByRole('button'));
    // At ten times the guard the timed hold is long over; only the pending promise can be blocking
    // the second tap.
    act(() => jest.advanceTimersByTime(10 * TAP_GUARD_MS));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async act lets the promise's callback clear the pending flag before the next press.
    await act(async () => done[0]());
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a tap while a change of screen holds touches', () => {
    const onPress = jest.fn();
    render(button(onPress));
    holdTouches();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TouchHold', () => {
  it('claims every touch that starts while touches are held, and none otherwise', () => {
    render(<TouchHold>{null}</TouchHold>);
    // Calls the capture handler directly, as React Native would at the start of a touch; true
    // means the wrapper takes the touch before its children.
    const claims = () => screen.getByTestId('touch-hold').props.onStartShouldSetResponderCapture() as boolean;
    expect(claims()).toBe(false);
    holdTouches();
    expect([touchesHeld(), claims()]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(TAP_GUARD_MS));
    expect([touchesHeld(), claims()]).toEqual([false, false]);
  });

  it('keeps the later end of two holds', () => {
    holdTouches(1000);
    holdTouches(100);
    // The first hold ends at 1000 ms and the second would end at 100. Were the later call to win,
    // touches would be free by now.
    act(() => jest.advanceTimersByTime(999));
    expect(touchesHeld()).toBe(true);
  });
});
