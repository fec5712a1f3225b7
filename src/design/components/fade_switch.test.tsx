/*
 * Drives the fade with fake timers and reads the opacity at its start, middle and end. The same
 * test id is used for each content, so one helper can read whichever is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FADE_SWITCH_MS, FadeSwitch } from './fade_switch';

/**
 * Climbs two parents from the text to the element that carries the opacity, so the content has to
 * remain a direct child of the switch.
 */
function shownOpacity(): number {
  const { opacity } = StyleSheet.flatten(screen.getByTestId('content').parent!.parent!.props.style) as { opacity: number };
  return opacity;
}

describe('FadeSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its first content at once and fades each switched-to content in over the fade time', () => {
    const view = render(
      <FadeSwitch switchKey="loading">
        <Text testID="content">a</Text>
      </FadeSwitch>,
    );
    expect(shownOpacity()).toBe(1);

    view.rerender(
      <FadeSwitch switchKey="success">
        <Text testID="content">b</Text>
      </FadeSwitch>,
    );
    expect(shownOpacity()).toBe(0);
    // Half the time is 150 of 300 ms. The test asks only for a value strictly between 0 and 1, so
    // it does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(FADE_SWITCH_MS / 2));
    expect(shownOpacity()).toBeGreaterThan(0);
    expect(shownOpacity()).toBeLessThan(1);
    // 150 + 300 = 450 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(FADE_SWITCH_MS));
    expect(shownOpacity()).toBe(1);

    // Returning to an earlier key is a switch like any other: the key is compared with the
    // previous one only.
    view.rerender(
      <FadeSwitch switchKey="loading">
        <Text testID="content">c</Text>
      </FadeSwitch>,
    );
    expect(shownOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(2 * FADE_SWITCH_MS));
    expect(shownOpacity()).toBe(1);
  });
});
