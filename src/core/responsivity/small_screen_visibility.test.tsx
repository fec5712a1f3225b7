/*
 * Renders the wrapper at window heights on both sides of the 600 limit and opens and closes a
 * simulated keyboard. The `Keyboard` spies keep the listeners registered on mount, and `emit`
 * calls them by event name.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Text } from 'react-native';

import { SmallScreenVisibility } from './small_screen_visibility';

type Listener = () => void;

let listeners: Record<string, Listener[]>;

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    (listeners[event] ??= []).push(listener);
    return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
  }) as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

function emit(event: string) {
  // `act` applies the state updates before the next query; an event without listeners does
  // nothing.
  act(() => listeners[event]?.forEach((listener) => listener()));
}

describe('SmallScreenVisibility', () => {
  // The limit is exclusive: 599 < 600 hides the child, while 600 is already tall enough.
  it.each([
    [599, false],
    [600, true],
  ])('with a window %d high, shows its child while the keyboard is open: %s', (height, shownWithKeyboard) => {
    const window = { width: 360, height, scale: 2, fontScale: 1 };
    // Set before rendering, because `useWindowDimensions` takes its first value from here.
    Dimensions.set({ window, screen: window });
    render(
      <SmallScreenVisibility>
        <Text>Raça</Text>
      </SmallScreenVisibility>,
    );
    expect(screen.queryByText('Raça')).not.toBeNull();

    emit('keyboardDidShow');
    expect(screen.queryByText('Raça') !== null).toBe(shownWithKeyboard);

    emit('keyboardDidHide');
    expect(screen.queryByText('Raça')).not.toBeNull();
  });
});
