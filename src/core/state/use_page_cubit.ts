import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BaseCubit } from './base_cubit';

type Closable = Pick<BaseCubit<unknown>, 'close'>;

export interface PageCubitOptions {
  /**
   * Starts in a layout effect, before the page's first frame is drawn, so
   * that its requests are on their way while that frame is painted. Only for
   * a page whose listeners are subscribed above this hook (layout effects run
   * in order) or in `start` itself.
   */
  beforeFirstPaint?: boolean;
}

/**
 * A page's hold on the state holder its route made: `start` runs once per
 * holder, after the page's listeners are subscribed, and the holder is
 * closed when the page really goes away.
 *
 * StrictMode unmounts and remounts every effect once, synchronously, in the
 * same commit. Closing is therefore put off to a microtask and called off when
 * the effect comes back for the same holder; only a real unmount closes it.
 */
export function usePageCubit<C extends Closable>(cubit: C, start?: (cubit: C) => void, options: PageCubitOptions = {}): void {
  const startRef = useRef(start);
  const started = useRef<C | undefined>(undefined);
  const closing = useRef<C | undefined>(undefined);
  const early = useRef(options.beforeFirstPaint === true).current;
  const hold = () => {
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
  };
  useLayoutEffect(() => (early ? hold() : undefined), [cubit]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => (early ? undefined : hold()), [cubit]); // eslint-disable-line react-hooks/exhaustive-deps
}
