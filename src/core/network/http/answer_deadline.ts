/** Nothing of the answer within this long: the request has failed. */
export const connectTimeoutMs = 10_000;
/** An answer that has begun but then sends nothing for this long has failed. */
export const stallTimeoutMs = 30_000;

/**
 * The two limits every request of the app lives under: nothing of the answer
 * within the first-byte limit, or an answer that has begun and then sends
 * nothing for the stall limit. Either one aborts `signal` and leaves its
 * reason in `expired`; a long answer that keeps arriving is never cut.
 */
export class AnswerDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Why the request was given up, once a limit has passed. */
  expired: string | undefined;

  constructor(
    private readonly firstByteMs: number,
    private readonly stallMs: number,
  ) {
    this.arm(firstByteMs, `connect timeout of ${firstByteMs}ms exceeded`);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes of the answer arrived: the stall limit starts over. */
  progress(): void {
    this.arm(this.stallMs, `answer stalled for ${this.stallMs}ms`);
  }

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(limitMs: number, why: string): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = why;
      this.controller.abort();
    }, limitMs);
  }
}
