import { useEffect, useRef } from 'react';

import type { BaseCubit } from '@/core/state/base_cubit';

/**
 * A page's hold on the state holder its route made: `start` runs once, after
 * the page's listeners are subscribed, and the holder is closed when the
 * page goes away.
 */
export function usePageCubit<C extends Pick<BaseCubit<unknown>, 'close'>>(cubit: C, start?: (cubit: C) => void): void {
  const startRef = useRef(start);
  const started = useRef<C | undefined>(undefined);
  useEffect(() => {
    if (started.current === cubit) return;
    started.current = cubit;
    startRef.current?.(cubit);
  }, [cubit]);
  useEffect(() => () => cubit.close(), [cubit]);
}
