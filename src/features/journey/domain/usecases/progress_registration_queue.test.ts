/*
 * Checks the retry queue with scripted sends under Jest's fake timers, so that waits of seconds
 * pass at once. Each test registers progress, moves the clock, then compares the values in `sent`
 * with the tries expected. The queue, `sent` and `log` are shared variables, renewed before each
 * test. The cases cover retry timing, giving up, and which of two registrations for the same pet
 * and trail survives.
 */
import { setDevLogSink } from '@/core/utils/dev_log';

import { ProgressRegistrationQueue } from './progress_registration_queue';

/**
 * Two delays allow three tries in all: one at once, one after 1 s and one 5 s after that.
 */
const DELAYS = [1_000, 5_000];
const trail = (value: number) => ({ petId: 'p1', trailId: 't1', value });

/** A send that plays the given outcomes in turn and records the values it sent. */
function scripted(value: number, outcomes: ('ok' | 'refused' | 'fails')[], sent: number[]) {
  return async () => {
    sent.push(value);
    // Each call takes one outcome off the array it was given; once that is empty, further sends
    // succeed.
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'fails') throw new Error('500');
    return outcome === 'ok';
  };
}

let queue: ProgressRegistrationQueue;
let sent: number[];
let log: string[];

beforeEach(() => {
  jest.useFakeTimers();
  queue = new ProgressRegistrationQueue(DELAYS);
  sent = [];
  log = [];
  setDevLogSink((message) => log.push(message));
});

afterEach(() => {
  // Clears while the fake timers are still installed, because the pending handles belong to them.
  queue.clear();
  jest.useRealTimers();
  setDevLogSink(undefined);
});

describe('ProgressRegistrationQueue', () => {
  it.each<[string, ('ok' | 'refused' | 'fails')[], boolean, number[]]>([
    ['taken at once', ['ok'], true, [1]],
    ['refused by an answer, which is not tried again', ['refused'], false, [1]],
    ['taken on the first retry', ['fails', 'ok'], false, [1, 1]],
    ['taken on the last retry', ['fails', 'fails', 'ok'], false, [1, 1, 1]],
    ['given up after the last retry', ['fails', 'fails', 'fails', 'ok'], false, [1, 1, 1]],
  ])('a registration %s', async (_case, outcomes, now, tries) => {
    await expect(queue.register(trail(1), scripted(1, outcomes, sent))).resolves.toBe(now);

    // Well past the 6 s that both delays add up to, so a try too many would show up in `sent`.
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sent).toEqual(tries);
    expect(queue.pendingValue('p1', 't1')).toBeUndefined();
  });

  it('waits the given delays between tries', async () => {
    await queue.register(trail(1), scripted(1, ['fails', 'fails', 'ok'], sent));
    // Stopping 1 ms short of each delay proves that the retry is not early; the next millisecond
    // proves that it is not late.
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toEqual([1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(4_999);
    expect(sent).toEqual([1, 1]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([1, 1, 1]);
    expect(log).toEqual(['Will try registering progress again in 1s', 'Will try registering progress again in 5s']);
  });

  it('lets a conclusion replace a pending start of the same trail and pet', async () => {
    await queue.register(trail(1), scripted(1, ['fails', 'ok'], sent));
    expect(queue.pendingValue('p1', 't1')).toBe(1);

    await queue.register(trail(100), scripted(100, ['fails', 'ok'], sent));
    expect(queue.pendingValue('p1', 't1')).toBe(100);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sent).toEqual([1, 100, 100]);
  });

  it('sends a pending conclusion, not a later start, of the same trail and pet', async () => {
    await queue.register(trail(100), scripted(100, ['fails', 'ok'], sent));

    // The script for value 1 is never called: the pending 100 goes out at once and its second
    // outcome, ok, is what this call resolves to.
    await expect(queue.register(trail(1), scripted(1, [], sent))).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sent).toEqual([100, 100]);
  });

  it('keeps other trails and pets apart', async () => {
    await queue.register(trail(1), scripted(1, ['fails', 'ok'], sent));
    await queue.register({ petId: 'p2', trailId: 't1', value: 100 }, scripted(100, ['fails', 'ok'], sent));

    expect(queue.pendingValue('p1', 't1')).toBe(1);
    expect(queue.pendingValue('p2', 't1')).toBe(100);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent.sort()).toEqual([1, 1, 100, 100]);
  });

  it('drops the try of a start that a conclusion replaced while it was under way', async () => {
    // The queue calls the send before `register` returns, so `failStart` already holds the real
    // reject function when it is used below.
    let failStart: (error: Error) => void = () => undefined;
    const start = queue.register(trail(1), () => new Promise<boolean>((_, reject) => (failStart = reject)));
    await queue.register(trail(100), scripted(100, ['fails', 'ok'], sent));

    // The start fails only after the conclusion has taken its place in the queue, so it must not
    // schedule a retry of its own.
    failStart(new Error('500'));
    await expect(start).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);

    expect(sent).toEqual([100, 100]);
  });
});
