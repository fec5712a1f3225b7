/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { holdTouches, releaseTouches } from './tap_once';
import { holdStops, TouchHold } from './touch_hold.web';

// The hold is state outside the component, so one begun by a test could still be in force in the
// next; it is released after each, including every row of the table.
afterEach(() => releaseTouches());

describe('the web touch hold', () => {
  it.each([
    [true, false, false],
    [true, true, true],
    [false, true, false],
  ])('with a click trusted %s and a hold %s, stops it: %s', (isTrusted, held, stops) => {
    if (held) holdTouches();
    expect(holdStops({ isTrusted })).toBe(stops);
  });

  it("lets the picker's own click on its file input through while the press's hold lasts", () => {
    render(<TouchHold>{null}</TouchHold>);
    const input = document.createElement('input');
    input.type = 'file';
    // The input has to be in the document: the hold listens there in the capture phase, and a
    // detached element's click would never pass it.
    document.body.appendChild(input);
    const reached = jest.fn((event: Event) => event.defaultPrevented);
    input.addEventListener('click', reached);

    holdTouches();
    // A click made by script has `isTrusted` false, as in the table's third row.
    input.click();
    expect(reached).toHaveBeenCalledTimes(1);
    expect(reached).toHaveReturnedWith(false);
    input.remove();
  });
});
