import { useRef } from 'react';

import type { LocationArgs, LocationArgsTuple } from './locations';
import { useRouter } from './navigation_hooks';

/**
 * A push for tappable things: while a page it pushed is open, further taps are
 * ignored, so a quick double tap opens one page, not two.
 */
export function usePushOnce(): <L extends keyof LocationArgs & string>(
  location: L,
  ...args: LocationArgsTuple<LocationArgs, L>
) => Promise<void> {
  const router = useRouter();
  const open = useRef(false);
  return async (location, ...args) => {
    if (open.current) return;
    open.current = true;
    try {
      await router.push(location, ...args);
    } finally {
      open.current = false;
    }
  };
}
