import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that ignores presses while the work of the last one is
 * still running, so a double tap navigates or sends once.
 */
export function useTapOnce<A extends unknown[]>(work: (...args: A) => unknown): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      busy.current = false;
      throw error;
    }
    void Promise.resolve(result).finally(() => {
      busy.current = false;
    });
  }, []);
}
