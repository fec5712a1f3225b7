import { RawStateType } from './enum/raw_state_type';

/**
 * One published page state: its type and an optional payload. There is no
 * value equality on purpose: every emit is a new object, so listeners and
 * builders run even when type and payload equal the previous state's.
 */
export class RawState<T> {
  private constructor(
    readonly type: RawStateType,
    readonly data?: T,
  ) {}

  static initial<T>({ initialData }: { initialData?: T } = {}): RawState<T> {
    return new RawState<T>(RawStateType.initial, initialData);
  }

  static loading<T>({ data }: { data?: T } = {}): RawState<T> {
    return new RawState<T>(RawStateType.loading, data);
  }

  static success<T>(data?: T): RawState<T> {
    return new RawState<T>(RawStateType.success, data);
  }

  static error<T>({ data }: { data?: T } = {}): RawState<T> {
    return new RawState<T>(RawStateType.error, data);
  }

  static data<T>(data?: T): RawState<T> {
    return new RawState<T>(RawStateType.data, data);
  }
}

/** Whether a page has left its start: its content or its error is shown. */
export function hasSettled(state: RawState<unknown>): boolean {
  return state.type !== RawStateType.initial && state.type !== RawStateType.loading;
}
