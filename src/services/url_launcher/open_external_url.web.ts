import type { openExternalUrl as NativeOpen } from './open_external_url';

/**
 * A new tab that cannot reach the app's window: expo-linking's web openURL
 * sets `window.location`, which would replace the app by the outside page.
 * With "noopener" the browser answers null even when the tab opened, so
 * there is nothing to check.
 */
export const openExternalUrl: typeof NativeOpen = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
