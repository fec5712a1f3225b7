import { RawState } from './raw_state';

export type CubitListener<T> = (state: RawState<T>) => void;

/**
 * The base of every screen's state holder: a small observable of `RawState`
 * values. Emits are synchronous; each listener sees every state in the order
 * emitted, also when a listener emits while a state is being delivered.
 */
export class BaseCubit<T> {
  private current: RawState<T>;
  private readonly listeners = new Set<CubitListener<T>>();
  private readonly pending: RawState<T>[] = [];
  private delivering = false;
  private closed = false;

  constructor(initialState: RawState<T>) {
    this.current = initialState;
  }

  get state(): RawState<T> {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Returns the unsubscribe function. Bound, so it can be handed around as is. */
  readonly subscribe = (listener: CubitListener<T>): (() => void) => {
    if (this.closed) {
      return () => {};
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Keeps the current payload unless another one is given. */
  emitLoading({ data }: { data?: T } = {}): void {
    this.emit(RawState.loading({ data: data === undefined ? this.current.data : data }));
  }

  emitSuccess({ data }: { data?: T } = {}): void {
    this.emit(RawState.success(data));
  }

  emitError({ data }: { data?: T } = {}): void {
    this.emit(RawState.error({ data }));
  }

  emitData(data?: T): void {
    this.emit(RawState.data(data));
  }

  /**
   * A page may still finish a request after it was left; such a late emit is
   * dropped rather than treated as an error.
   */
  protected emit(state: RawState<T>): void {
    if (this.closed) {
      return;
    }
    this.current = state;
    this.pending.push(state);
    if (this.delivering) {
      return;
    }
    this.delivering = true;
    try {
      while (this.pending.length > 0 && !this.closed) {
        const next = this.pending.shift() as RawState<T>;
        for (const listener of [...this.listeners]) {
          if (this.closed) break;
          if (!this.listeners.has(listener)) continue;
          try {
            listener(next);
          } catch (error) {
            // One faulty listener must not starve the others; the error still
            // reaches the global handler (and the crash reporter) on its own turn.
            setTimeout(() => {
              throw error;
            }, 0);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.pending.length = 0;
  }
}
