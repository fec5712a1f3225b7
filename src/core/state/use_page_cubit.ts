import { useEffect, useRef } from 'react';

import type { BaseCubit } from './base_cubit';

type Closable = Pick<BaseCubit<unknown>, 'close'>;

/**
 * A page's hold on the state holder its route made: `start` runs once per
 * holder, after the page's listeners are subscribed, and the holder is
 * closed when the page really goes away.
 *
 * StrictMode unmounts and remounts every effect once, synchronously, in the
 * same commit. Closing is therefore put off to a microtask and called off when
 * the effect comes back for the same holder; only a real unmount closes it.
 */
export function usePageCubit<C extends Closable>(cubit: C, start?: (cubit: C) => void): void {
  const startRef = useRef(start);
  const started = useRef<C | undefined>(undefined);
  const closing = useRef<C | undefined>(undefined);
  useEffect(() => {
    if (closing.current === cubit) closing.current = undefined;
    if (started.current !== cubit) {
      started.current = cubit;
      startRef.current?.(cubit);
    }
    return () => {
      closing.current = cubit;
      queueMicrotask(() => {
        if (closing.current !== cubit) return;
        closing.current = undefined;
        cubit.close();
      });
    };
  }, [cubit]);
}
