import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for each `key`, after the first mount with it, for work
 * that has nothing to close. StrictMode's simulated unmount and remount keep
 * the component's refs, so its second effect run finds the key started and
 * does nothing; a real remount starts again.
 */
export function useStartOnce(start: () => void, key?: unknown): void {
  const startRef = useRef(start);
  const started = useRef<{ key: unknown } | undefined>(undefined);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    if (started.current !== undefined && Object.is(started.current.key, key)) return;
    started.current = { key };
    startRef.current();
  }, [key]);
}
