/**
 * Timers that fire only when a test says so, for background work that runs
 * beside real I/O (where Jest's fake timers would also stop the sockets).
 */
export class ManualTimers {
  private readonly waiting = new Map<number, () => void>();
  private next = 0;

  set = (run: () => void): unknown => {
    const handle = ++this.next;
    this.waiting.set(handle, run);
    return handle;
  };

  clear = (handle: unknown): void => {
    this.waiting.delete(handle as number);
  };

  get count(): number {
    return this.waiting.size;
  }

  /** Fires every timer set so far (not the ones they set in turn). */
  fireAll(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const run of due) run();
  }
}
