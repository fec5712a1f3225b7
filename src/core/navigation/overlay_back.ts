/** Returns true when it handled the back. */
export type BackHandlerFn = () => boolean;

/**
 * Overlays drawn above every page (bottom sheets, full-screen feedback) take
 * the system back before the page on top does. Kept apart from the router so
 * that design components can register without importing the routes.
 */
const overlayInterceptors: BackHandlerFn[] = [];

export function addOverlayBackInterceptor(fn: BackHandlerFn): () => void {
  overlayInterceptors.push(fn);
  return () => {
    const index = overlayInterceptors.lastIndexOf(fn);
    if (index >= 0) overlayInterceptors.splice(index, 1);
  };
}

/** The latest overlay is asked first; true when one handled the back. */
export function dispatchOverlayBack(): boolean {
  for (const fn of [...overlayInterceptors].reverse()) {
    if (fn()) return true;
  }
  return false;
}
