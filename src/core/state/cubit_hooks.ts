import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { BaseCubit, CubitListener } from './base_cubit';
import type { RawState } from './raw_state';

/** The builder form: re-renders with the cubit's current state. */
export function useCubitState<T>(cubit: BaseCubit<T>): RawState<T> {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * The listener form: runs `listener` once for every emit, in order, outside
 * render (navigation and messages belong here). The state current at mount is
 * not replayed. The latest `listener` closure is the one called.
 */
export function useCubitListener<T>(cubit: BaseCubit<T>, listener: CubitListener<T>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  // A layout effect subscribes before any passive effect of the same commit
  // can start a load, so no early emit is missed.
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

/** The consumer form: a listener and the current state together. */
export function useCubitConsumer<T>(cubit: BaseCubit<T>, listener: CubitListener<T>): RawState<T> {
  useCubitListener(cubit, listener);
  return useCubitState(cubit);
}
