import { useCallback, useRef, type RefObject } from 'react';

import { useServices } from '@/core/service_locator/service_context';
import { devLog } from '@/core/utils/dev_log';

import { SessionRecorderToken } from './session_recorder';

/**
 * A ref for a field that recordings must not show: each view it is mounted on
 * is masked then, so a field that appears later (a step, a page built anew)
 * is masked too. `ref` keeps receiving the view for focus and the like.
 * StrictMode attaches a ref twice: a view already masked is not masked again.
 */
export function useSensitiveViewRef<T>(ref?: RefObject<T | null>): (view: T | null) => void {
  const masked = useRef<T | null>(null);
  const services = useServices();
  return useCallback(
    (view: T | null) => {
      if (ref !== undefined) ref.current = view;
      if (view === null || view === masked.current || !services.isRegistered(SessionRecorderToken)) return;
      masked.current = view;
      try {
        services.get(SessionRecorderToken).occludeSensitiveView?.(view);
      } catch (error) {
        devLog("Couldn't mask a field in the recording", error);
      }
    },
    [ref, services],
  );
}
