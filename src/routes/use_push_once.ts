import { useRef } from 'react';

import { useRouter } from './navigation_hooks';

/**
 * A push for tappable things: while a page it pushed is open, further taps are
 * ignored, so a quick double tap opens one page, not two.
 */
export function usePushOnce(): (location: string, args?: unknown) => Promise<unknown> {
  const router = useRouter();
  const open = useRef(false);
  return async (location, args) => {
    if (open.current) return undefined;
    open.current = true;
    try {
      return await router.push(location, args);
    } finally {
      open.current = false;
    }
  };
}
