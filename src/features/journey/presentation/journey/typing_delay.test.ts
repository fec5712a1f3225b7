/*
 * Checks with fake timers that a burst of changes fires once with the last text, and that a
 * cancelled delay stays silent.
 */
import { TypingDelay } from './typing_delay';

describe('TypingDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once per burst of typing, 500 ms after the last change, with its text', () => {
    const fired: string[] = [];
    const delay = new TypingDelay((text) => fired.push(text));
    for (const text of ['s', 'se', 'sen', 'sent', 'senta']) {
      delay.changed(text);
      jest.advanceTimersByTime(200);
    }
    // The changes fall at 0, 200, 400, 600 and 800 ms and the clock now stands at 1000, so the
    // call is due at 1300: not at 1299, but one step later.
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(299);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(fired).toEqual(['senta']);
    delay.changed('');
    jest.advanceTimersByTime(500);
    expect(fired).toEqual(['senta', '']);
  });

  it('asks nothing once cancelled (the page went away)', () => {
    const fired: string[] = [];
    const delay = new TypingDelay((text) => fired.push(text));
    delay.changed('senta');
    delay.cancel();
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual([]);
  });
});
